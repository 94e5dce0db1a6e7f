/*
 * Ranks a season's teams in each statistic, as grouped cards of leaders in a tab and as a longer
 * list in a sheet. The tab gives LeadersTabFrame its state and a function from payload to cards;
 * the sheet likewise gives LeadersSheetFrame a state and a function from rows to elements. See all
 * opens the sheet, whose result, a team id or null, returns to the tab, and it is the tab that
 * pushes the team page.
 */
import { useMemo, useRef, useState } from "react";
import type { TeamStatsType } from "../../../data/models/enums";
import type { SeasonSnippet } from "../../../data/models/references";
import {
  type SeasonTeamStatsPayload,
  type SeasonTeamStatsSnippet,
  teamStatsGroupsOf,
} from "../../../data/models/seasonStats";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../../l10n";
import { TeamRoute } from "../../../navigation/routes/entityRoutes";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { RankedTeamRow } from "../../../ui/rows/RankedTeamRow";
import { useSheetRoute } from "../../../ui/sheets/useSheetRoute";
import { StatValueBadge } from "../../../ui/statistics/StatValueBadge";
import { memberLabel, teamStatValueText } from "../../../ui/statistics/statTexts";
import { LeadersCard, type LeadersGroup, LeadersSheetFrame, LeadersTabFrame } from "./LeadersTabFrame";
import { LeagueTeamStatsTabState, teamLeadersSheetState } from "./SeasonLeadersTabState";

/** The rows of one team statistic, ranked from 1 with the first one's badge filled. */
function teamRows(
  kind: TeamStatsType,
  rows: readonly SeasonTeamStatsSnippet[],
  messages: AppMessages,
  open: (id: string) => void,
) {
  // The position received is the rank: index 0 gives rank 1 and the highlighted badge, and ties
  // still get successive ranks. The statistic's kind is passed along because the text of a value
  // depends on it.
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
  // Built once per mount and handed to the frame; this component runs no effect of its own for it.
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
  const sheet = useSheetRoute<string>();
  // Lets the memoised See all callback reach the current sheet object without depending on it.
  const latest = useRef(sheet);
  latest.current = sheet;
  const [state] = useState(() => new LeagueTeamStatsTabState(season.id, services));

  // Rebuilt when the messages, router, season id or services change, and otherwise the same
  // function for the frame.
  const groupsOf = useMemo(() => {
    const open = (id: string, source: string) => void router.push(new TeamRoute({ id, source }).location);
    const seeAll = (kind: TeamStatsType) =>
      void latest.current
        .showAppSheet(<TeamStatLeadersSheet seasonId={season.id} kind={kind} services={services} />)
        .then((id) => {
          // Navigation waits until the sheet has given its result; null means there is no team to
          // open.
          if (id !== null) open(id, "league-team-stats-sheet");
        });
    // The groups stay in the order teamStatsGroupsOf yields, and kind.name must be unique within a
    // group because it keys the cards.
    return (payload: SeasonTeamStatsPayload): LeadersGroup[] =>
      [...teamStatsGroupsOf(payload)].map(([group, categories]) => ({
        label: memberLabel(messages, group),
        cards: categories.map(({ kind, leaders }) => (
          <LeadersCard
            key={kind.name}
            title={memberLabel(messages, kind)}
            onSeeAll={() => seeAll(kind)}
            rows={teamRows(kind, leaders, messages, (id) => open(id, "league-team-stats"))}
          />
        )),
      }));
  }, [messages, router, season.id, services]);

  return (
    <>
      <LeadersTabFrame
        state={state}
        groupsOf={groupsOf}
        unavailable={{
          title: messages.stats_team_unavailable,
          body: messages.stats_team_unavailable_body,
        }}
        onGoToOverview={onGoToOverview}
        testId="league-team-stats"
      />
      {sheet.element}
    </>
  );
}
