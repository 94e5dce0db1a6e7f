/*
 * Draws the onboarding pictures made of insight cards: a rank row with outcome tiles and popular
 * scores, a similar-match pair of cards, and the rtPI card in a choice of frames. Outcome rows and
 * scores are fixed sample values with titles put together from the app's messages, so they follow
 * its language. Teams come from the demo match or from the two snippets built once here. Each
 * picture is laid out at a fixed width and passed to a scaler.
 */
import { useState } from "react";
import { MatchTeam, SmiType } from "../../../data/models/enums";
import { TeamSnippet } from "../../../data/models/references";
import { AnalysisOutcomeTile, ScoreCell } from "../../../ui/analysis/AnalysisParts";
import { type AnalysisOutcomeRow, tileTeams } from "../../../ui/analysis/analysisOutcomes";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { numberFormat } from "../../../ui/format/numberFormat";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { ScaledToWidth } from "../../../ui/layout/ScaledToWidth";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { Capitals } from "../../../ui/text/Capitals";
import { buildDemoFixtureJson } from "../demo/buildDemoFixtureJson";
import { demoTeamLogo } from "../demo/demoValues";
import { DarkIllustrationFrame, GlassIllustrationFrame, IllustrationFrame, MockupCard } from "./MockupFrames";
import { RtpiCardMockup } from "./RtpiCardMockup";
import { RankText } from "./RtpiRankPanel";
import "./illustrations.css";

/**
 * The rtPI picture uses this for the card alone and adds room for the frame around it.
 */
const CARD_WIDTH = 320;
/**
 * Built once when the module loads and shared: the welcome picture takes it for its rank row, the
 * similar one as its away team.
 */
const ARSENAL = TeamSnippet.fromJson({
  id: "demo-t-arsenal",
  name: "Arsenal",
  logo: demoTeamLogo("arsenal"),
});
const PSV = TeamSnippet.fromJson({ id: "demo-t-psv", name: "PSV Eindhoven", logo: demoTeamLogo("psv") });
/**
 * The rtPI card is only a picture here, so a change of side is ignored; home stays the side passed
 * in.
 */
const nothing = () => {};

/**
 * The title is both the cell's label and its React key, so titles within one card must differ. The
 * total need not be the sum of the counts shown: the welcome scores add up to 65 + 21 + 10 = 96 of
 * 99.
 */
interface Score {
  readonly title: string;
  readonly count: number;
  readonly total: number;
}

/**
 * Rows arrive with finished titles; the card only looks up the teams for each tile. Kind and side
 * together form the key, so one card must not hold two rows that agree in both. The welcome rows
 * for win and next goal share the side "home" and are told apart by their kind.
 */
function OutcomeCard({
  rows,
  home,
  away,
}: {
  readonly rows: readonly AnalysisOutcomeRow[];
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
}) {
  const messages = useAppMessages();
  return (
    <MockupCard>
      <CardHeaderRow title={<Capitals>{messages.vud_metric_smi}</Capitals>} padding="0 0 12px" />
      <div className="insight-art__tiles">
        {rows.map((row) => {
          const [first, second] = tileTeams(row, home, away);
          return (
            <AnalysisOutcomeTile
              key={`${row.kind.code}-${row.side}`}
              title={row.title}
              value={row.value}
              firstTeam={first}
              secondTeam={second}
            />
          );
        })}
      </div>
    </MockupCard>
  );
}

function ScoresCard({ scores }: { readonly scores: readonly Score[] }) {
  const messages = useAppMessages();
  return (
    <MockupCard>
      <CardHeaderRow title={<Capitals>{messages.analysis_smi_popular_scores}</Capitals>} padding="0 0 12px" />
      <div className="insight-art__scores">
        {scores.map((score) => (
          <ScoreCell key={score.title} label={score.title} count={score.count} total={score.total} />
        ))}
      </div>
    </MockupCard>
  );
}

/** Design A's welcome: Arsenal's rank, and the similar-match insights of the demo match. */
export function WelcomeIllustration() {
  const messages = useAppMessages();
  const [demo] = useState(buildDemoFixtureJson);
  const home = demo.homeTeam;
  // The name goes into template strings below, where a missing one would be printed as the word
  // null or undefined; the message stands in for it.
  const homeName = home.name ?? messages.games_matches_empty_name;
  // Put together on each render rather than kept in state, so the titles change with the messages
  // while the demo match stays the same.
  const rows: AnalysisOutcomeRow[] = [
    { title: `1X2 - ${homeName}`, kind: SmiType.win, side: "home", value: 22 },
    {
      title: `${messages.analysis_smi_score} - ${messages.analysis_smi_correct_score} 2-0`,
      kind: SmiType.correctScore,
      side: "1",
      value: 19,
    },
    {
      title: `${messages.analysis_smi_next_goal} - ${homeName}`,
      kind: SmiType.nextGoal,
      side: "home",
      value: 8,
    },
  ];
  return (
    <ScaledToWidth width={CARD_WIDTH}>
      <div className="insight-art" data-testid="welcome-illustration">
        <MockupCard>
          <div className="insight-art__rank-row">
            <LogoAvatar imageUrl={ARSENAL.logo} name={ARSENAL.name} size={24} rounded decorative />
            <span className="insight-art__team">{ARSENAL.name ?? ""}</span>
            <span className="insight-art__pill">
              <RankText rank={3} total={719} />
            </span>
          </div>
        </MockupCard>
        <OutcomeCard rows={rows} home={home} away={demo.awayTeam} />
        <ScoresCard
          scores={[
            { title: "2-0", count: 65, total: 99 },
            { title: "2-1", count: 21, total: 99 },
            { title: "1-0", count: 10, total: 99 },
          ]}
        />
      </div>
    </ScaledToWidth>
  );
}

/** Design A's similar slide: PSV Eindhoven against Arsenal. */
export function SimilarInsightsIllustration() {
  const messages = useAppMessages();
  // Two fixed decimals in the locale of the messages: 7.5 becomes "7.50" in English and "7,50" in
  // German.
  const over = numberFormat(intlLocaleOf(messages), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(7.5);
  const rows: AnalysisOutcomeRow[] = [
    { title: `${messages.analysis_smi_total_over} ${over}`, kind: SmiType.total, side: "over", value: 32 },
    {
      title: `${messages.analysis_smi_score} - ${messages.analysis_smi_correct_score} 1-7`,
      kind: SmiType.correctScore,
      side: "1",
      value: 19,
    },
  ];
  return (
    <ScaledToWidth width={CARD_WIDTH}>
      <div className="insight-art" data-testid="similar-illustration">
        <OutcomeCard rows={rows} home={PSV} away={ARSENAL} />
        <ScoresCard
          scores={[
            { title: "7-1", count: 72, total: 99 },
            { title: "8-1", count: 24, total: 99 },
          ]}
        />
      </div>
    </ScaledToWidth>
  );
}

/**
 * A new frame needs its own branch in the illustration below, since the last branch there draws
 * the dark frame for whatever is neither "framed" nor "glass".
 */
export type RtpiFrame = "framed" | "glass" | "dark";

/** The demo match's rtPI card, in the frame of design B, C or D. */
export function RtpiCardIllustration({ frame }: { readonly frame: RtpiFrame }) {
  const [demo] = useState(buildDemoFixtureJson);
  // Without an analysis both values passed to the card are null, and rank and total fall back to
  // 0.
  const home = demo.analysis?.home ?? null;
  // Made once ahead of the choice of frame, so the three designs show the same card and differ
  // only in what surrounds it.
  const card = (
    <div style={{ width: CARD_WIDTH }}>
      <RtpiCardMockup
        preselected={MatchTeam.home}
        homeTeam={demo.homeTeam}
        awayTeam={demo.awayTeam}
        onSideChange={nothing}
        homeValue={home?.uniqueness ?? null}
        awayValue={demo.analysis?.away.uniqueness ?? null}
        rank={home?.rtpi1 ?? 0}
        total={home?.rtpi2 ?? 0}
      />
    </div>
  );
  // 320 + 34 = 354, which leaves the frame 17 px on each side of the card before scaling.
  return (
    <ScaledToWidth width={CARD_WIDTH + 34}>
      {frame === "framed" ? (
        <IllustrationFrame>{card}</IllustrationFrame>
      ) : frame === "glass" ? (
        <GlassIllustrationFrame fit>{card}</GlassIllustrationFrame>
      ) : (
        <DarkIllustrationFrame>{card}</DarkIllustrationFrame>
      )}
    </ScaledToWidth>
  );
}
