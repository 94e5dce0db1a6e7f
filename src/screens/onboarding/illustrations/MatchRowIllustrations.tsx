/*
 * Draws demo matches as list rows for the onboarding pictures, in several frames. The row pictures
 * take their matches from demoSortedMatchesList, read once into state so that a re-render keeps
 * the same match, and share MatchRowParts for teams, time and score. Around those parts each row
 * puts its own icon and its own way of showing bestRtpi. ScaledToWidth then receives the row's
 * width plus what the frame adds at its sides.
 */
import { useState } from "react";
import type { MatchProSnippet } from "../../../data/models/listsRanked";
import { FollowIcon, type FollowIconName } from "../../../features/follow/controls/FollowIcon";
import { formatHm } from "../../../ui/format/formatTime";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import { ScaledToWidth } from "../../../ui/layout/ScaledToWidth";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { TeamFlagRow } from "../../../ui/rows/TeamFlagRow";
import { demoSortedMatchesList } from "../demo/demoLeaguesJson";
import { MetricValueBadge } from "./MetricValueBadge";
import { DarkIllustrationFrame, GlassIllustrationFrame, IllustrationFrame, MockupCard } from "./MockupFrames";
import "./illustrations.css";

const PRIME = "′";
/**
 * The row's width without its frame. Each picture adds its frame's share, so changing a frame's
 * padding means changing the number added to this one.
 */
const ROW_WIDTH = 320;

/** The parts of a demo match's row: teams, kick-off and minute, score. */
function MatchRowParts({ match }: { readonly match: MatchProSnippet }) {
  const messages = useAppMessages();
  // A missing or empty minute gives an empty string, so the prime never stands alone; "67" becomes
  // "67′". The blinking dot shows either way.
  const minute = match.minuteString ? `${match.minuteString}${PRIME}` : "";
  // The score is switched off in the team rows because it has a column of its own further on. A
  // team without a name gets the localised placeholder.
  const team = (name: string | null, logo: string | null) => (
    <TeamFlagRow
      teamName={name ?? messages.games_matches_empty_name}
      logoUrl={logo}
      showScore={false}
      isLeading={false}
      scoredLast={false}
      showLogo
    />
  );
  return (
    <>
      <div className="match-row-art__teams">
        {team(match.homeTeam.name, match.homeTeam.logo)}
        {team(match.awayTeam.name, match.awayTeam.logo)}
      </div>
      <div className="match-row-art__time">
        <span>{formatHm(match.startTime, intlLocaleOf(messages))}</span>
        <span className="match-row-art__minute">
          <BlinkingDot size={4} colour="var(--red)" />
          {minute}
        </span>
      </div>
      <div className="match-row-art__score">
        <span>{String(match.homeGoal ?? 0)}</span>
        <span>{String(match.awayGoal ?? 0)}</span>
      </div>
    </>
  );
}

function RowIcon({ name }: { readonly name: FollowIconName }) {
  return (
    <span className="match-row-art__icon">
      <FollowIcon name={name} color="#575E79" />
    </span>
  );
}

/** A demo match as a Live list row, with its best rtPI in a green circle. */
export function DemoLiveMatchCard({ match }: { readonly match: MatchProSnippet }) {
  return (
    <div className="match-row-art" data-testid="demo-live-match-card">
      <RowIcon name="notifications_active" />
      <MatchRowParts match={match} />
      <span className="match-row-art__circle">{String(match.bestRtpi ?? 0)}</span>
    </div>
  );
}

/** Three cards of the first demo match, two fainter copies showing below the front one. */
export function StackedMatchesIllustration() {
  // The initializer runs on the first render only, and all three cards share this one match.
  const [match] = useState(() => demoSortedMatchesList().matches[0]);
  // The 28 is MockupCard's default padding of 14 on both sides, giving 320 + 28 = 348. The cards
  // are listed from the lowest and faintest to the front one, and the offset `down` doubles as the
  // key, so the offsets must stay distinct.
  return (
    <ScaledToWidth width={ROW_WIDTH + 28}>
      <div className="stacked-matches" data-testid="stacked-matches">
        {[
          { opacity: 0.35, down: 16 },
          { opacity: 0.5, down: 8 },
          { opacity: 1, down: 0 },
        ].map(({ opacity, down }) => (
          <div
            key={down}
            className={
              down === 0 ? "stacked-matches__card" : "stacked-matches__card stacked-matches__card--behind"
            }
            style={{ opacity, transform: `translateY(${down}px)` }}
          >
            <MockupCard>
              <DemoLiveMatchCard match={match} />
            </MockupCard>
          </div>
        ))}
      </div>
    </ScaledToWidth>
  );
}

export type RowFrame = "framed" | "dark";

/** The first demo match as a row in design B's frame (bell) or design D's (star). */
export function LiveMatchRowIllustration({ frame }: { readonly frame: RowFrame }) {
  // Held in state so that switching the frame changes the icon and the box but not the match.
  const [match] = useState(() => demoSortedMatchesList().matches[0]);
  const row = (
    <div className="match-row-art" data-testid="live-match-row">
      <RowIcon name={frame === "framed" ? "notifications" : "favorite"} />
      <MatchRowParts match={match} />
      <span className="match-row-art__circle match-row-art__circle--mint">{String(match.bestRtpi ?? 0)}</span>
    </div>
  );
  // Both frames default to a padding of 16, so 32 of the extra 34 is padding and one width serves
  // either. Giving one frame another padding would need a width of its own.
  return (
    <ScaledToWidth width={ROW_WIDTH + 34}>
      {frame === "framed" ? (
        <IllustrationFrame>{row}</IllustrationFrame>
      ) : (
        <DarkIllustrationFrame>{row}</DarkIllustrationFrame>
      )}
    </ScaledToWidth>
  );
}

/** A demo match as design C's glass row, its best rtPI on a badge. */
export function GlassLiveRow({ match }: { readonly match: MatchProSnippet }) {
  // The padding of 12 is part of the width that GlassLiveRowsIllustration allows for. A missing
  // bestRtpi shows as 0, as in the other rows.
  return (
    <GlassIllustrationFrame fit padding={12}>
      <div className="match-row-art" data-testid="glass-live-row">
        <RowIcon name="favorite" />
        <MatchRowParts match={match} />
        <MetricValueBadge value={match.bestRtpi ?? 0} diameter={32} />
      </div>
    </GlassIllustrationFrame>
  );
}

/** Design C's sort picture: the first and the third demo matches. */
export function GlassLiveRowsIllustration() {
  // Indices 0 and 2 are read below without a check, so the demo list must hold at least three
  // matches.
  const [matches] = useState(() => demoSortedMatchesList().matches);
  // 24 of the extra 26 is GlassLiveRow's padding of 12 on both sides.
  return (
    <ScaledToWidth width={ROW_WIDTH + 26}>
      <div className="glass-live-rows">
        <GlassLiveRow match={matches[0]} />
        <GlassLiveRow match={matches[2]} />
      </div>
    </ScaledToWidth>
  );
}
