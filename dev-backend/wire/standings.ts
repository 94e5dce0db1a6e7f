/*
 * Builds the standings reply from a season's tables. Each row joins the team's identity, looked up
 * by id, with three sets of counts: overall, home and away. One helper writes all three sets, told
 * apart by a key prefix, and tables and rows keep the order they arrive in.
 */
import type { FormResult, Season, StandingCounts, StandingRow, StandingsTable } from "../world/types";
import type { WorldLookup } from "./WorldLookup";

// A team's form from its own side: 1 a win, 2 a loss, 3 a draw.
const FORM_CODES: Record<FormResult, number> = { win: 1, loss: 2, draw: 3 };

/**
 * The prefix goes in front of each key: "home_" gives home_points and home_won, while an empty
 * prefix gives plain points and won.
 */
function countsJson(prefix: string, counts: StandingCounts) {
  return {
    [`${prefix}points`]: counts.points,
    [`${prefix}position`]: counts.position,
    [`${prefix}total`]: counts.played,
    [`${prefix}won`]: counts.won,
    [`${prefix}draw`]: counts.drawn,
    [`${prefix}loss`]: counts.lost,
    [`${prefix}goals`]: counts.goalsFor,
    [`${prefix}goals_against`]: counts.goalsAgainst,
    [`${prefix}goal_diff`]: counts.goalDiff,
  };
}

function rowJson(lookup: WorldLookup, row: StandingRow) {
  const team = lookup.team(row.teamId);
  // Position is taken out of the overall counts because they are spread after row.position below
  // and would otherwise overwrite it. Points is taken out so that it can be placed ahead of
  // position.
  const { points, position: _overallPosition, ...overall } = countsJson("", row.overall);
  return {
    team_id: team.id,
    team_logo: team.logo,
    team_name: team.name,
    promotion_id: row.promotionId,
    points,
    position: row.position,
    deduct_points: row.deductPoints,
    ...overall,
    ...countsJson("home_", row.home),
    ...countsJson("away_", row.away),
    form: row.form.map((result) => FORM_CODES[result]),
  };
}

/** The season's tables with their promotion zones, as GET "/api/v3/standings/with-promotions/{season}" serves them. */
export function standingsPayloadJson(lookup: WorldLookup, season: Season, tables: readonly StandingsTable[]) {
  return {
    standings: tables.map((table) => ({
      id: table.id,
      season_id: table.seasonId,
      stage_id: table.stageId,
      conference: table.conference,
      group: table.group,
      rows: table.rows.map((row) => rowJson(lookup, row)),
    })),
    promotions: season.promotions.map((zone) => ({ id: zone.id, name: zone.name, color: zone.color })),
  };
}
