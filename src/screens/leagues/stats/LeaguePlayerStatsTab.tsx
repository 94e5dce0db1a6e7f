/*
 * Shows a season's player leaders as cards by group, and the full list of one statistic in a
 * sheet. `useLeaderCards` turns the loaded payload into cards and holds the sheet that "See all"
 * opens, while `LeadersTabFrame` runs the state and draws the chosen group. Cards and sheet share
 * one row builder and differ in how they treat a missing logo. The hook's element is rendered
 * beside the frame, as it carries the sheet.
 */
import { useState } from "react";
import type { PlayerStatsType } from "../../../data/models/enums";
import type { SeasonSnippet } from "../../../data/models/pageReferences";
import { TeamSnippet } from "../../../data/models/references";
import { playerStatsGroupsOf, type SeasonPlayerStatsSnippet } from "../../../data/models/seasonStats";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../../l10n";
import { PlayerRoute } from "../../../navigation/routes/entityRoutes";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { PlayerLeaderRow } from "../../../ui/statistics/PlayerLeaderRow";
import { memberLabel, statValueText } from "../../../ui/statistics/statTexts";
import { LeadersSheetFrame, LeadersTabFrame, useLeaderCards } from "./LeadersTabFrame";
import { LeaguePlayerStatsTabState, playerLeadersSheetState } from "./SeasonLeadersTabState";

const UNAVAILABLE = {
  title: "Player statistics unavailable",
  body: "Player statistics are not provided for this league at the moment.",
};

// The league's rows name no team but show its logo, missing or not.
const cardTeamOf = (row: SeasonPlayerStatsSnippet) =>
  TeamSnippet.create({ id: "", name: null, logo: row.logo });

/** The rows of one statistic, ranked from 1 with the first one's badge filled. */
function leaderRows(
  rows: readonly SeasonPlayerStatsSnippet[],
  messages: AppMessages,
  teamOf: (row: SeasonPlayerStatsSnippet) => TeamSnippet | null,
  open: (id: string) => void,
) {
  // Ranks follow the order given, with no sorting or sharing of places here: two leaders with 9
  // goals each get ranks 1 and 2. The index in the key keeps a player listed twice from producing
  // the same key.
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
  const label = memberLabel(messages, kind);
  // The initialiser runs once per mount, so the season, the statistic and the label are those of
  // the first render; another statistic needs a newly mounted sheet.
  const [state] = useState(() => playerLeadersSheetState(seasonId, kind.code, label, services));
  // The sheet names a team only by a logo it has.
  const teamOf = (row: SeasonPlayerStatsSnippet) =>
    row.logo === null ? null : TeamSnippet.create({ id: "", name: null, logo: row.logo });
  return (
    <LeadersSheetFrame
      title={label}
      state={state}
      rowsOf={(rows, open) => leaderRows(rows, messages, teamOf, open)}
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
  // Bound to the season of the first render: a changed season prop alone doesn't load other data.
  const [state] = useState(() => new LeaguePlayerStatsTabState(season.id, services));
  const cards = useLeaderCards({
    groupsOf: playerStatsGroupsOf,
    // The kind isn't needed, because each row's value carries what its text is made from.
    rowsOf: (_kind, rows: readonly SeasonPlayerStatsSnippet[], open) =>
      leaderRows(rows, messages, cardTeamOf, open),
    // Hands on the tab's own services; without them the sheet would fall back to the app-wide
    // locator.
    sheetOf: (kind: PlayerStatsType) => (
      <PlayerStatLeadersSheet seasonId={season.id} kind={kind} services={services} />
    ),
    // The source tells where the tap came from: player 2 tapped in a card opens
    // "/player/2?source=league_player_stats", and in the sheet the same path with
    // "season-player-stats-sheet".
    open: (id, from) =>
      void router.push(
        new PlayerRoute({ id, source: from === "card" ? "league_player_stats" : "season-player-stats-sheet" })
          .location,
      ),
  });
  return (
    <>
      <LeadersTabFrame
        state={state}
        groupsOf={cards.groupsOf}
        unavailable={UNAVAILABLE}
        onGoToOverview={onGoToOverview}
        testId="league-player-stats"
      />
      {cards.element}
    </>
  );
}
