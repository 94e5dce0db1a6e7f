/*
 * Shows a season's player statistics as cards of leaders, grouped, and opens the ranking of one
 * statistic in a sheet. The tab keeps one state per mount and hands it to LeadersTabFrame together
 * with a function that turns the loaded payload into groups of cards. See all shows the sheet,
 * which has its own state and loads its own rows. A tap in the sheet closes it with a player's id,
 * and the tab, waiting on that result, then pushes the player page; a tap on a card's row pushes
 * it directly. Cards and sheet draw their rows through the same helper.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { PlayerStatsType } from "../../../data/models/enums";
import type { SeasonSnippet } from "../../../data/models/references";
import { TeamSnippet } from "../../../data/models/references";
import {
  playerStatsGroupsOf,
  type SeasonPlayerStatsPayload,
  type SeasonPlayerStatsSnippet,
} from "../../../data/models/seasonStats";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../../l10n";
import { PlayerRoute } from "../../../navigation/routes/entityRoutes";
import { LoadFailedView } from "../../../ui/cards/LoadFailedView";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { SeeAllButton } from "../../../ui/cards/SeeAllButton";
import { ProgressSpinner } from "../../../ui/indicators/ProgressSpinner";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useModalRoute } from "../../../ui/sheets/ModalRoute";
import { SheetScaffold } from "../../../ui/sheets/SheetScaffold";
import { useSheetRoute } from "../../../ui/sheets/useSheetRoute";
import { PlayerLeaderRow } from "../../../ui/statistics/PlayerLeaderRow";
import { memberLabel, statValueText } from "../../../ui/statistics/statTexts";
import { useObservable } from "../../../ui/useObservable";
import { type LeadersGroup, LeadersTabFrame } from "./LeadersTabFrame";
import { LeaguePlayerStatsTabState, playerLeadersSheetState } from "./SeasonLeadersTabState";

/**
 * Kept at module level, so the frame is given the same object at each render.
 */
const UNAVAILABLE = {
  title: "Player statistics unavailable",
  body: "Player statistics are not provided for this league at the moment.",
};

/** The rows of one statistic, ranked from 1 with the first one's badge filled. */
function leaderRows(
  rows: readonly SeasonPlayerStatsSnippet[],
  messages: AppMessages,
  teamOf: (row: SeasonPlayerStatsSnippet) => TeamSnippet | null,
  open: (id: string) => void,
) {
  // Nothing is sorted here: the order received is the ranking. Index 0 becomes rank 1 with the
  // highlight, index 1 rank 2, and equal values still get successive ranks. An empty list draws
  // nothing.
  return rows.map((row, i) => (
    <PlayerLeaderRow
      // biome-ignore lint/suspicious/noArrayIndexKey: a list may name one player twice
      key={`${row.id}-${i}`}
      onTap={() => open(row.id)}
      name={row.name}
      photo={row.photo}
      valueView={statValueText(row.value, messages)}
      positionLabel={memberLabel(messages, row.position)}
      team={teamOf(row)}
      rank={i + 1}
      highlighted={i === 0}
    />
  ));
}

/** The full list of one player statistic; a tap closes it with the player's id. */
export function PlayerStatLeadersSheet({
  seasonId,
  kind,
  services = appServices,
}: {
  readonly seasonId: string;
  readonly kind: PlayerStatsType;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const label = memberLabel(messages, kind);
  // The initialiser runs at mount, so new seasonId, kind or services props on a mounted sheet do
  // not rebuild the state.
  const [state] = useState(() => playerLeadersSheetState(seasonId, kind.code, label, services));
  // Set-up waits for the commit and is paired with dispose. React's strict mode runs set-up,
  // dispose and set-up again on the same state, so the state must bear being set up after a
  // dispose.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const rows = useObservable(state.rows);
  const failed = useObservable(state.loadFailed);
  // A row with a null logo gets no team here, whereas the tab's cards pass a team even then.
  const teamOf = (row: SeasonPlayerStatsSnippet) =>
    row.logo === null ? null : TeamSnippet.create({ id: "", name: null, logo: row.logo });
  // The order of the checks matters: after a failure the rows may still be null, and testing them
  // first would leave the spinner up instead of the retry view. An empty array counts as loaded.
  return (
    <SheetScaffold
      title={label}
      body={
        failed ? (
          <LoadFailedView onRetry={() => state.load()} />
        ) : rows === null ? (
          <div className="leaders-sheet__pending" aria-busy="true">
            <ProgressSpinner size={32} colour="var(--accent)" />
          </div>
        ) : (
          <div className="leaders-sheet" data-testid="leaders-sheet">
            {leaderRows(rows, messages, teamOf, (id) => route.pop(id))}
          </div>
        )
      }
    />
  );
}

/** The league page's Player stats: the season's leaders of every statistic, by group. */
export function LeaguePlayerStatsTab({
  season,
  onGoToOverview,
  services = appServices,
}: {
  readonly season: SeasonSnippet;
  readonly onGoToOverview: () => void;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const sheet = useSheetRoute<string>();
  // The memoised callbacks below read the sheet through this ref. They reach the newest render's
  // sheet without naming it as a dependency, which could rebuild the cards' function whenever the
  // sheet object changes.
  const latest = useRef(sheet);
  latest.current = sheet;
  // Bound to the season given at mount; showing another season's leaders takes a new mount of the
  // tab.
  const [state] = useState(() => new LeaguePlayerStatsTabState(season.id, services));

  // The frame receives the same function until the messages, router, season id or services change.
  const groupsOf = useMemo(() => {
    // The source goes into the route and tells apart the two ways to a player: a card's row or the
    // sheet.
    const open = (id: string, source: string) => void router.push(new PlayerRoute({ id, source }).location);
    const seeAll = (kind: PlayerStatsType) =>
      void latest.current
        .showAppSheet(<PlayerStatLeadersSheet seasonId={season.id} kind={kind} services={services} />)
        .then((id) => {
          // A null result names no player, so the user stays on the tab.
          if (id !== null) open(id, "season-player-stats-sheet");
        });
    // The league's rows name no team but show its logo, missing or not.
    const teamOf = (row: SeasonPlayerStatsSnippet) =>
      TeamSnippet.create({ id: "", name: null, logo: row.logo });
    // Groups and cards keep the order in which playerStatsGroupsOf yields them. The spread makes
    // an array of its pairs so they can be mapped.
    return (payload: SeasonPlayerStatsPayload): LeadersGroup[] =>
      [...playerStatsGroupsOf(payload)].map(([group, categories]) => ({
        label: memberLabel(messages, group),
        cards: categories.map(({ kind, leaders }) => (
          <section key={kind.name} data-testid="leaders-card" aria-label={memberLabel(messages, kind)}>
            <SectionCard
              title={memberLabel(messages, kind)}
              trailing={<SeeAllButton onPressed={() => seeAll(kind)} />}
              bodyPadding={0}
              body={
                <div className="leaders-card__rows">
                  {leaderRows(leaders, messages, teamOf, (id) => open(id, "league_player_stats"))}
                </div>
              }
            />
          </section>
        )),
      }));
  }, [messages, router, season.id, services]);

  // The sheet's element stands beside the frame, so it is rendered whatever the frame shows.
  return (
    <>
      <LeadersTabFrame
        state={state}
        groupsOf={groupsOf}
        unavailable={UNAVAILABLE}
        onGoToOverview={onGoToOverview}
        testId="league-player-stats"
      />
      {sheet.element}
    </>
  );
}
