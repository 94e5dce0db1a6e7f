import { totalGoals } from "./results";
import type {
  FormResult,
  Group,
  Id,
  Match,
  PromotionZone,
  Season,
  StandingCounts,
  StandingRow,
  StandingsTable,
} from "./types";

/** One finished game as a table counts it. */
export interface TableGame {
  homeId: Id;
  awayId: Id;
  homeGoals: number;
  awayGoals: number;
}

function emptyCounts(): StandingCounts {
  return {
    played: 0,
    won: 0,
    drawn: 0,
    lost: 0,
    goalsFor: 0,
    goalsAgainst: 0,
    goalDiff: 0,
    points: 0,
    position: 0,
  };
}

function count(counts: StandingCounts, own: number, other: number): FormResult {
  counts.played++;
  counts.goalsFor += own;
  counts.goalsAgainst += other;
  counts.goalDiff = counts.goalsFor - counts.goalsAgainst;
  if (own > other) {
    counts.won++;
    counts.points += 3;
    return "win";
  }
  if (own === other) {
    counts.drawn++;
    counts.points += 1;
    return "draw";
  }
  counts.lost++;
  return "loss";
}

function better(a: StandingCounts, b: StandingCounts): number {
  return b.points - a.points || b.goalDiff - a.goalDiff || b.goalsFor - a.goalsFor;
}

/**
 * Rows of a table from games in the order they were played; ties go by points, goal difference,
 * goals scored, then team id so the order is stable.
 */
export function tableRows(teamIds: readonly Id[], games: readonly TableGame[]): StandingRow[] {
  const rows = new Map<Id, StandingRow>();
  for (const teamId of teamIds) {
    rows.set(teamId, {
      teamId,
      position: 0,
      promotionId: "",
      deductPoints: 0,
      overall: emptyCounts(),
      home: emptyCounts(),
      away: emptyCounts(),
      form: [],
    });
  }
  for (const game of games) {
    const home = rows.get(game.homeId);
    const away = rows.get(game.awayId);
    if (!home || !away) continue;
    home.form.push(count(home.overall, game.homeGoals, game.awayGoals));
    count(home.home, game.homeGoals, game.awayGoals);
    away.form.push(count(away.overall, game.awayGoals, game.homeGoals));
    count(away.away, game.awayGoals, game.homeGoals);
  }
  const list = [...rows.values()];
  for (const scope of ["home", "away"] as const) {
    const ranked = [...list].sort((a, b) => better(a[scope], b[scope]) || a.teamId.localeCompare(b.teamId));
    ranked.forEach((row, i) => {
      row[scope].position = i + 1;
    });
  }
  list.sort((a, b) => better(a.overall, b.overall) || a.teamId.localeCompare(b.teamId));
  list.forEach((row, i) => {
    row.position = i + 1;
    row.overall.position = i + 1;
    row.form = row.form.slice(-5);
  });
  return list;
}

export function applyZones(rows: StandingRow[], zones: readonly PromotionZone[]): void {
  for (const row of rows) {
    const zone = zones.find((z) => row.position >= z.fromPosition && row.position <= z.toPosition);
    row.promotionId = zone?.id ?? "";
  }
}

/** A finished match as a table counts it (extra time counts, a shoot-out does not). */
export function tableGame(match: Match): TableGame {
  const goals = totalGoals(match.result);
  return { homeId: match.homeTeamId, awayId: match.awayTeamId, homeGoals: goals.home, awayGoals: goals.away };
}

/**
 * The tables of a season as they stand at an instant: one per group of its league and group stages.
 * Past seasons give their final tables. `gameOf` lets the live simulator count its own overrides.
 */
export function standingsAt(
  season: Season,
  matchesOfSeason: readonly Match[],
  nowMs: number,
  gameOf: (match: Match) => TableGame = tableGame,
): StandingsTable[] {
  if (season.finalTables) return season.finalTables;
  const tables: StandingsTable[] = [];
  const finished = matchesOfSeason
    .filter((m) => m.disruption === null && m.endMs <= nowMs)
    .sort((a, b) => a.kickoffMs - b.kickoffMs || a.id.localeCompare(b.id));
  for (const stage of season.stages) {
    if (stage.kind === "knockout") continue;
    for (const group of stage.groups) {
      const games = finished.filter((m) => m.stageId === stage.id && inGroup(m, group)).map(gameOf);
      const rows = tableRows(group.teamIds, games);
      applyZones(rows, season.promotions);
      tables.push({
        id: group.id,
        seasonId: season.id,
        stageId: stage.id,
        conference: group.name,
        group: group.number,
        rows,
      });
    }
  }
  return tables;
}

function inGroup(match: Match, group: Group): boolean {
  return match.groupId === group.id;
}
