import { memo, useState } from "react";
import { usableImageAddress } from "../../core/images/imageAddress";
import { MatchStatus } from "../../data/models/enums";
import type { MatchPayload } from "../../data/models/match";
import type { LeagueSnippet, TeamSnippet } from "../../data/models/references";
import { EntityTabBar } from "../../ui/entity/EntityTabBar";
import { MatchHeaderGoalList } from "../../ui/match/MatchHeaderGoalList";
import { MatchSummaryRow, matchSummaryFacts } from "../../ui/match/MatchSummaryRow";
import { keyMatchEvents } from "../../ui/match/matchHeaderHeight";
import { collapseProgress, headerSizes } from "../../ui/match/matchHeaderMotion";
import { TeamBadge } from "../../ui/match/TeamBadge";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { ShareIcons } from "../../ui/share/shareIcons";
import { AppBackButton } from "../../ui/topbar/AppBackButton";
import { type MatchFollowActions, MatchFollowControls } from "../follow/controls/MatchFollowControls";
import type { FavouriteMarks } from "../follow/FavouriteMarks";
import "./matchHeader.css";

/** The four follow actions the bell and the star run. */
export type MatchFollowCallbacks = MatchFollowActions;

export interface MatchPageHeaderProps {
  readonly match: MatchPayload;
  readonly followState: FavouriteMarks;
  readonly follow: MatchFollowCallbacks;
  readonly tabTitles: readonly string[];
  readonly selectedTab: number;
  readonly onSelectTab: (index: number) => void;
  readonly tabId: (index: number) => string;
  readonly panelId: (index: number) => string;
  readonly onLeague: (league: LeagueSnippet) => void;
  readonly onTeam: (team: TeamSnippet) => void;
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
  /** The height the header has now, between the two. */
  readonly height: number;
  /** The play control's action; without one there is no control. */
  readonly onPlayGraph?: () => void;
  /** The shown tab's share control, when it has one, and its label. */
  readonly onShare?: (() => void) | null;
  readonly shareLabel?: string | null;
}

function CountryLogo({ url }: { readonly url: string }) {
  const [phase, setPhase] = useState<"loading" | "shown" | "failed">("loading");
  if (phase === "failed") return <span className="match-header__country match-header__country--failed" />;
  return (
    <span className={`match-header__country match-header__country--${phase}`}>
      <img
        src={url}
        alt=""
        width={20}
        height={20}
        onLoad={() => setPhase("shown")}
        onError={(error) => {
          console.warn("Image loading error (match header)", error.nativeEvent);
          setPhase("failed");
        }}
      />
    </span>
  );
}

function MatchShareButton({
  label,
  onShare,
}: {
  readonly label: string | null;
  readonly onShare: () => void;
}) {
  const messages = useAppMessages();
  return (
    <button
      type="button"
      className="match-header__share"
      aria-label={label ?? messages.button_share}
      // The tab's share label is the button's tooltip: as text beside the icon it crowded out the league.
      title={label ?? undefined}
      data-testid="match-share-button"
      onClick={onShare}
    >
      {ShareIcons.shareAndroid.call({ width: 20, height: 20 })}
    </button>
  );
}

function LeagueTitle({ league, onTap }: { readonly league: LeagueSnippet; readonly onTap: () => void }) {
  const countryLogo = usableImageAddress(league.countryLogo);
  return (
    <button type="button" className="match-header__title" onClick={onTap}>
      {countryLogo ? <CountryLogo url={countryLogo} /> : null}
      <span className="match-header__title-text">
        {league.countryName ? (
          <>
            <bdi>{league.countryName}</bdi>
            <span className="match-header__title-dot">{"   •   "}</span>
          </>
        ) : null}
        <bdi>{league.name ?? ""}</bdi>
      </span>
    </button>
  );
}

/** What the header reads of the match; a push that changes none of it leaves the header as it is. */
const SHOWN_FIELDS = [
  "state",
  "startTime",
  "homeTeam",
  "awayTeam",
  "league",
  "isPenalty",
  "isOvertime",
  "homeScore",
  "awayScore",
  "homeScoreOvertime",
  "awayScoreOvertime",
  "homeScorePenalty",
  "awayScorePenalty",
  "goalStatus",
  "firstHalfStart",
  "secondHalfStart",
  "overtimeStart",
] as const satisfies readonly (keyof MatchPayload)[];

const sameValue = (a: unknown, b: unknown) =>
  Object.is(a, b) || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

/**
 * Whether the header draws both matches alike: the fields it shows, and of the events only the goals
 * and red cards it lists (a booking or a substitution leaves it as it is). The merge keeps the events
 * a push repeats as the same objects.
 */
export function sameHeaderMatch(a: MatchPayload, b: MatchPayload): boolean {
  return (
    a === b ||
    (SHOWN_FIELDS.every((key) => sameValue(a[key], b[key])) &&
      sameItems(keyMatchEvents(a.events), keyMatchEvents(b.events)))
  );
}

/** The callbacks act on the page's state and navigation, which live as long as the page: not compared. */
function sameHeader(a: MatchPageHeaderProps, b: MatchPageHeaderProps): boolean {
  return (
    a.height === b.height &&
    a.expandedHeight === b.expandedHeight &&
    a.collapsedHeight === b.collapsedHeight &&
    a.selectedTab === b.selectedTab &&
    (a.onPlayGraph === undefined) === (b.onPlayGraph === undefined) &&
    (a.onShare == null) === (b.onShare == null) &&
    a.shareLabel === b.shareLabel &&
    a.tabTitles.join("\n") === b.tabTitles.join("\n") &&
    a.followState.alertsOn === b.followState.alertsOn &&
    a.followState.followedLeague === b.followState.followedLeague &&
    a.followState.followedTeam === b.followState.followedTeam &&
    sameHeaderMatch(a.match, b.match)
  );
}

/**
 * The match page's collapsing header: league, teams, score and clock, the goal and red-card lines and
 * the tab bar. Every size follows how far it has collapsed; it draws only what it is given, and again
 * only when that changes.
 */
export const MatchPageHeader = memo(function MatchPageHeader(props: MatchPageHeaderProps) {
  const messages = useAppMessages();
  const { match, follow, followState } = props;
  const t = collapseProgress(props.height, props.collapsedHeight, props.expandedHeight);
  const notStarted = match.state === MatchStatus.notStarted1 || match.state === MatchStatus.delay9;
  const sizes = headerSizes(t, notStarted);
  const keyEvents = keyMatchEvents(match.events);
  const team = (snippet: TeamSnippet) => (
    <TeamBadge
      name={snippet.name ?? messages.games_matches_empty_name}
      logo={snippet.logo}
      expansion={1 - t}
      nameTextSize={sizes.nameTextSize}
      logoSize={sizes.logoSize}
      gap={sizes.logoGap}
      onTap={() => props.onTeam(snippet)}
    />
  );
  return (
    <div className="match-header" data-testid="match-header" style={{ height: props.height }}>
      <div className="match-header__bar">
        <AppBackButton />
        <LeagueTitle league={match.league} onTap={() => props.onLeague(match.league)} />
        <div className="match-header__actions">
          {props.onShare ? (
            <MatchShareButton label={props.shareLabel ?? null} onShare={props.onShare} />
          ) : null}
          <MatchFollowControls followState={followState} follow={follow} />
        </div>
      </div>
      <div className="match-header__teams" style={{ paddingBottom: 4 * (1 - t) }}>
        {team(match.homeTeam)}
        <MatchSummaryRow
          {...matchSummaryFacts(match)}
          expansion={1 - t}
          playButtonHeight={sizes.playButtonHeight}
          playButtonGap={sizes.playButtonGap}
          clockGap={sizes.clockGap}
          scoreTextSize={sizes.scoreTextSize}
          dateTextSize={sizes.dateTextSize}
          dateBottomSpace={sizes.dateBottomSpace}
          clockTextSize={sizes.clockTextSize}
          clockLive
          onPlay={props.onPlayGraph}
        />
        {team(match.awayTeam)}
      </div>
      {keyEvents.length > 0 ? <MatchHeaderGoalList keyEvents={keyEvents} scale={1 - t} /> : null}
      <div className="match-header__spacer" />
      <EntityTabBar
        label={messages.vud_header_match}
        labels={props.tabTitles}
        selected={props.selectedTab}
        tabId={props.tabId}
        panelId={props.panelId}
        onSelect={props.onSelectTab}
      />
    </div>
  );
}, sameHeader);
