/*
 * Builds sample standings data for tests. Rows are plain JSON and go through the model's fromJson
 * inside a table, while a zone is made with the model's own create.
 */
import { LeagueSnippet } from "../../data/models/references";
import { StandingSnippet, StandingsPromotionSnippet } from "../../data/models/standings";

type Json = Record<string, unknown>;

/** A row of a table: the figures a view reads, with the given changes. */
export function standingRowJson(teamId: string, changes: Json = {}): Json {
  // The defaults agree with each other: 6 won and 2 drawn give 20 points. Nothing is recomputed,
  // so a test changing won must change total and points too.
  return {
    team_id: teamId,
    team_name: `Team ${teamId}`,
    position: 1,
    total: 10,
    won: 6,
    draw: 2,
    loss: 2,
    goal_diff: 8,
    points: 20,
    home_position: 1,
    home_total: 5,
    home_won: 4,
    home_draw: 1,
    home_loss: 0,
    home_goal_diff: 7,
    home_points: 13,
    form: [],
    ...changes,
  };
}

export function standingTable(rows: Json[], changes: Json = {}): StandingSnippet {
  return StandingSnippet.fromJson({
    id: "table-1",
    season_id: "s1",
    stage_id: "st1",
    conference: "",
    group: 0,
    rows,
    ...changes,
  });
}

export const zone = (id: string, color: string, name = `Zone ${id}`) =>
  StandingsPromotionSnippet.create({ id, name, color });

export const standingsLeague = LeagueSnippet.fromJson({ id: "l1", name: "Premier Division", type: 1 });
