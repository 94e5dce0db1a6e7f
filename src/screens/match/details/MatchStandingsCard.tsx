import { useCallback, useMemo, useRef } from "react";
import { LeagueType } from "../../../data/models/enums";
import type { MatchPayload } from "../../../data/models/match";
import { LeagueSnippet, type TeamSnippet } from "../../../data/models/references";
import type { StandingSnippet, StandingsPromotionSnippet } from "../../../data/models/standings";
import { promotionsOfTable } from "../../../data/models/standingsOrder";
import { StandingsTable } from "../../../ui/standings/StandingsTable";
import { StandingsScope, StandingsView } from "../../../ui/standings/standingsChoices";

export interface MatchStandingsCardProps {
  readonly match: MatchPayload;
  /** The season's tables in group order, or none while not loaded. */
  readonly tables: readonly StandingSnippet[] | null;
  readonly promotions: readonly StandingsPromotionSnippet[] | null;
  readonly openTeamPage?: (team: TeamSnippet) => void;
}

/** The season's first table cut down to the match's two teams, or none when neither is in it. */
export function matchTeamsTable(
  tables: readonly StandingSnippet[] | null,
  homeTeamId: string,
  awayTeamId: string,
): StandingSnippet | null {
  const first = tables?.[0];
  if (!first) return null;
  const rows = first.rows.filter((row) => row.teamId === homeTeamId || row.teamId === awayTeamId);
  return rows.length > 0 ? first.copyWith({ rows }) : null;
}

/**
 * The Details tab's standings card: both teams' rows of the season's table, highlighted, titled with the
 * match's league. Its table draws again only when the standings or the teams change, not on a push.
 */
export function MatchStandingsCard({ match, tables, promotions, openTeamPage }: MatchStandingsCardProps) {
  const { homeTeam, awayTeam, league } = match;
  const table = useMemo(
    () => matchTeamsTable(tables, homeTeam.id, awayTeam.id),
    [tables, homeTeam.id, awayTeam.id],
  );
  const zones = useMemo(() => (table ? promotionsOfTable(promotions, table) : null), [promotions, table]);
  const titleLeague = useMemo(
    () => LeagueSnippet.create({ id: "", name: league.name, type: LeagueType.technical, logo: league.logo }),
    [league.name, league.logo],
  );
  const highlighted = useMemo(() => [homeTeam.id, awayTeam.id], [homeTeam.id, awayTeam.id]);
  // Read at the tap, so the table keeps one callback across the page's redraws.
  const latest = useRef({ homeTeam, awayTeam, openTeamPage });
  latest.current = { homeTeam, awayTeam, openTeamPage };
  const onTeamTap = useCallback((teamId: string) => {
    const { homeTeam: home, awayTeam: away, openTeamPage: open } = latest.current;
    open?.(teamId === home.id ? home : away);
  }, []);
  if (table === null) return null;
  return (
    <StandingsTable
      table={table}
      promotions={zones}
      titleIsLeagueName
      league={titleLeague}
      onTeamTap={onTeamTap}
      highlightedTeamIds={highlighted}
      showLegend={false}
      scope={StandingsScope.all}
      view={StandingsView.short}
    />
  );
}
