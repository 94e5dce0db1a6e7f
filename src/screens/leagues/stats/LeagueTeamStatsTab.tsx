/*
 * Shows a league season's team statistics: a tab of leader cards by group, and a sheet with the
 * full ranking of one statistic. The tab state loads the season's payload, and useLeaderCards
 * builds cards from its groups through the callbacks passed here; the sheet loads its own list by
 * the kind's code. Both draw their rows with teamRows, so a card and its sheet look alike. A
 * tapped team ends in one router push whose source tells card from sheet.
 */
import { useState } from "react";
import type { TeamStatsType } from "../../../data/models/enums";
import type { SeasonSnippet } from "../../../data/models/pageReferences";
import { type SeasonTeamStatsSnippet, teamStatsGroupsOf } from "../../../data/models/seasonStats";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../../l10n";
import { TeamRoute } from "../../../navigation/routes/entityRoutes";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { RankedTeamRow } from "../../../ui/rows/RankedTeamRow";
import { StatValueBadge } from "../../../ui/statistics/StatValueBadge";
import { memberLabel, teamStatValueText } from "../../../ui/statistics/statTexts";
import { LeadersSheetFrame, LeadersTabFrame, useLeaderCards } from "./LeadersTabFrame";
import { LeagueTeamStatsTabState, teamLeadersSheetState } from "./SeasonLeadersTabState";

/** The rows of one team statistic, ranked from 1 with the first one's badge filled. */
function teamRows(
  kind: TeamStatsType,
  rows: readonly SeasonTeamStatsSnippet[],
  messages: AppMessages,
  open: (id: string) => void,
) {
  // Rank and highlight come from the position alone: index 0 gives rank 1 and the filled badge,
  // index 1 gives rank 2 even when the two values are equal. The rows must therefore arrive
  // already sorted.
  return rows.map((row, i) => (
    <RankedTeamRow
      // biome-ignore lint/suspicious/noArrayIndexKey: a list may name one team twice
      key={`${row.id}-${i}`}
      rank={i + 1}
      teamName={row.name}
      logoUrl={row.logo}
      onTap={() => open(row.id)}
      trailing={
        <StatValueBadge highlighted={i === 0}>{teamStatValueText(kind, row.value, messages)}</StatValueBadge>
      }
    />
  ));
}

/** The full list of one team statistic; a tap closes it with the team's id. */
export function TeamStatLeadersSheet({
  seasonId,
  kind,
  services = appServices,
}: {
  readonly seasonId: string;
  readonly kind: TeamStatsType;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const label = memberLabel(messages, kind);
  // The initializer runs on the first render, so the state stays bound to the first seasonId and
  // kind; showing another statistic needs a fresh mount. kind.code goes into the request, while
  // the label ends up in the failure log.
  const [state] = useState(() => teamLeadersSheetState(seasonId, kind.code, label, services));
  return (
    <LeadersSheetFrame
      title={label}
      state={state}
      rowsOf={(rows, open) => teamRows(kind, rows, messages, open)}
    />
  );
}

/** The league page's Team Stats: the season's best teams in every statistic, by group. */
export function LeagueTeamStatsTab({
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
  // Built once per mount, so re-renders keep the loaded payload; a different season.id would not
  // reach it without a remount.
  const [state] = useState(() => new LeagueTeamStatsTabState(season.id, services));
  const cards = useLeaderCards({
    groupsOf: teamStatsGroupsOf,
    rowsOf: (kind: TeamStatsType, rows: readonly SeasonTeamStatsSnippet[], open) =>
      teamRows(kind, rows, messages, open),
    sheetOf: (kind: TeamStatsType) => (
      <TeamStatLeadersSheet seasonId={season.id} kind={kind} services={services} />
    ),
    // A tap on a card reports league-team-stats as the source, a tap in the sheet
    // league-team-stats-sheet.
    open: (id, from) =>
      void router.push(
        new TeamRoute({ id, source: from === "card" ? "league-team-stats" : "league-team-stats-sheet" })
          .location,
      ),
  });
  return (
    <>
      <LeadersTabFrame
        state={state}
        groupsOf={cards.groupsOf}
        unavailable={{
          title: messages.stats_team_unavailable,
          body: messages.stats_team_unavailable_body,
        }}
        onGoToOverview={onGoToOverview}
        testId="league-team-stats"
      />
      {cards.element}
    </>
  );
}
