/*
 * Shows the leading players of a team's season by section, with one chip per section, and opens a
 * sheet with the whole ranking of one statistic. The tab's state holds the chosen season and the
 * loaded sections; the component observes them and settles on one of three bodies: a notice
 * without a season, null while nothing is loaded, or one card per statistic. TournamentTabBody
 * receives that body with the season choice, the failure flag and the chips. The sheet has a state
 * of its own, created at each opening, which starts loading once the sheet is mounted.
 */
import { useEffect, useState } from "react";
import type { PlayerStatsCategory, PlayerStatsType } from "../../../data/models/enums";
import type { LeagueInfoSnippet } from "../../../data/models/people";
import type { TeamSnippet } from "../../../data/models/references";
import type { SeasonPlayerStatsSnippet } from "../../../data/models/seasonStats";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../../l10n";
import { LoadFailedView } from "../../../ui/cards/LoadFailedView";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { SeeAllButton } from "../../../ui/cards/SeeAllButton";
import { ProgressSpinner } from "../../../ui/indicators/ProgressSpinner";
import { OptionCarousel } from "../../../ui/layout/OptionCarousel";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { SheetScaffold } from "../../../ui/sheets/SheetScaffold";
import { useSheetRoute } from "../../../ui/sheets/useSheetRoute";
import { PlayerLeaderRow } from "../../../ui/statistics/PlayerLeaderRow";
import { memberLabel, statValueText } from "../../../ui/statistics/statTexts";
import { useObservable } from "../../../ui/useObservable";
import { TournamentTabBody } from "../TournamentTabBody";
import { TeamPlayerLeadersSheetState, TeamPlayerStatsTabState } from "./TeamPlayerStatsTabState";
import "./teamPlayerStats.css";

// The unavailable view's texts are the same in every locale.
const UNAVAILABLE_TITLE = "Player statistics unavailable";
const UNAVAILABLE_BODY = "Player statistics are not provided for this league at the moment.";

// The team page names its sections as its Stats tab does ("Attacking"); the league's chips keep theirs.
const SECTION_LABEL_KEYS = {
  general: "stats_general",
  attacking: "teams_stats_attacking",
  defending: "teams_stats_defending",
  passing: "teams_stats_passing",
  goalkeeping: "stats_goalkeeping",
} as const satisfies Record<PlayerStatsCategory["name"], keyof AppMessages>;

/**
 * Hands memberLabel the section's name with the key from the table above in place of the section's
 * own. The table's satisfies clause turns a category without a key into a type error.
 */
const sectionLabel = (messages: AppMessages, section: PlayerStatsCategory) =>
  memberLabel(messages, { name: section.name, labelKey: SECTION_LABEL_KEYS[section.name] });

/**
 * Shared by the cards and the sheet. The rank is the position in the list, not worked out from the
 * values, so the rows must come sorted and two equal values still read 1 and 2. The first row is
 * the highlighted one.
 */
function LeaderRows({
  rows,
  team,
  onOpen,
}: {
  readonly rows: readonly SeasonPlayerStatsSnippet[];
  readonly team: TeamSnippet;
  readonly onOpen: (playerId: string) => void;
}) {
  const messages = useAppMessages();
  return (
    <div className="team-leaders">
      {rows.map((row, i) => (
        <PlayerLeaderRow
          key={row.id}
          rank={i + 1}
          name={row.name}
          photo={row.photo}
          valueView={statValueText(row.value, messages)}
          positionLabel={memberLabel(messages, row.position)}
          team={team}
          highlighted={i === 0}
          onTap={() => onOpen(row.id)}
        />
      ))}
    </div>
  );
}

/** "See all": every ranked player of the team for one statistic. */
function LeadersSheetBody({
  state,
  onOpen,
}: {
  readonly state: TeamPlayerLeadersSheetState;
  readonly onOpen: (id: string) => void;
}) {
  const messages = useAppMessages();
  // Loading starts at mount and not where the sheet's state is built; closing the sheet makes a
  // request still under way count for nothing.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const rows = useObservable(state.rows);
  const failed = useObservable(state.loadFailed);
  let body: React.ReactNode;
  // Failure is tested before null because rows are still null after a failed first load, and the
  // other order would leave the spinner turning. A retry clears the flag, which brings the spinner
  // back. An empty list is a finished load and shows no rows.
  if (failed) body = <LoadFailedView onRetry={() => state.load()} />;
  else if (rows === null)
    body = (
      <div className="team-leaders__pending" aria-busy="true">
        <ProgressSpinner size={32} colour="var(--accent)" />
      </div>
    );
  else body = <LeaderRows rows={rows} team={state.team} onOpen={onOpen} />;
  return (
    <SheetScaffold
      title={memberLabel(messages, state.kind)}
      body={<div className="team-leaders__sheet">{body}</div>}
    />
  );
}

/** The team's Player stats: the chosen season's leaders by section, each statistic with "See all". */
export function TeamPlayerStatsTab({
  team,
  leagues,
  services = appServices,
}: {
  readonly team: TeamSnippet;
  readonly leagues: readonly LeagueInfoSnippet[];
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // Built once per mount, so the team and leagues of the first render are the ones it works with.
  const [state] = useState(() => new TeamPlayerStatsTabState(team, leagues, router, services));
  const sheet = useSheetRoute<null>();
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const sections = useObservable(state.sections);
  const index = useObservable(state.sectionIndex);
  const failed = useObservable(state.loadFailed);
  const season = useObservable(state.choice.season);
  const open = (id: string) => state.openPlayer(id);

  // The sheet's state takes the season chosen at the moment of the tap, so the sheet stays on it.
  // A new state per opening also means that opening the same statistic again loads it again.
  const openLeaders = (kind: PlayerStatsType) => {
    if (!season) return;
    const sheetState = new TeamPlayerLeadersSheetState(
      season.id,
      team,
      kind,
      memberLabel(messages, kind),
      services,
    );
    // Player taps in the sheet go through the tab's state, with a source of their own to tell them
    // from taps on the cards.
    void sheet.showAppSheet(
      <LeadersSheetBody
        state={sheetState}
        onOpen={(id) => state.openPlayer(id, "team-player-stats-sheet")}
      />,
    );
  };

  // A map spreads in insertion order, so one index serves both the chips and the cards: index 1 is
  // the second chip, and offered[1][1] holds that section's statistics.
  const offered = sections ? [...sections] : [];
  const chips =
    offered.length > 0 ? (
      <div className="team-leaders__chips">
        <OptionCarousel
          options={offered.map(([section]) => section)}
          selectedIndex={index}
          labelOf={(section) => sectionLabel(messages, section)}
          onChanged={(i) => {
            // Switching sections only moves the index; the season's sections are already loaded,
            // so nothing is fetched.
            state.sectionIndex.value = i;
          }}
        />
      </div>
    ) : null;

  // Null means not loaded yet, as distinct from an empty array, which is a loaded section with
  // nothing to show.
  let rows: React.ReactNode[] | null;
  // The season is tested first: without one there are no sections to wait for, and the notice must
  // win over the pending state.
  if (season === null) {
    rows = [
      <div key="unavailable" className="team-leaders__unavailable">
        <h2 className="team-leaders__unavailable-title">{UNAVAILABLE_TITLE}</h2>
        <p className="team-leaders__unavailable-body">{UNAVAILABLE_BODY}</p>
      </div>,
    ];
  } else if (sections === null) {
    rows = null;
  } else {
    // An index beyond the offered sections gives an empty list instead of an error: with two
    // sections, index 4 shows no cards.
    const shown = offered[index]?.[1] ?? [];
    rows = shown.map(({ kind, leaders }) => (
      <SectionCard
        key={kind.name}
        title={memberLabel(messages, kind)}
        trailing={<SeeAllButton onPressed={() => openLeaders(kind)} />}
        bodyPadding="0 0 14px"
        body={<LeaderRows rows={leaders} team={team} onOpen={open} />}
      />
    ));
  }
  // The sheet's element has to stay in this tree, since an opened sheet is rendered through it.
  return (
    <>
      <TournamentTabBody
        choice={state.choice}
        failed={failed}
        onRetry={() => state.load()}
        rows={rows}
        below={chips}
      />
      {sheet.element}
    </>
  );
}
