/*
 * Holds fourteen made-up matches and turns them into the JSON that LeaguesProEntity.fromJson reads
 * for the onboarding's sorted list. Each row is built by sorted() while the module loads, then
 * matchJson adds ids, start times and derived figures, with best() choosing the headline
 * uniqueness value. The JSON is therefore ready after import, while the model is parsed on the
 * first call of demoSortedMatchesList and kept. Nothing here sorts: the order of ROWS is the order
 * of the list.
 */
import { LeaguesProEntity } from "../../../data/models/listsRanked";
import { demoFlag, demoTeamLogo, winResultOf } from "./demoValues";

type Side = readonly [id: string, name: string, logo: string];

interface SortedRow {
  readonly home: Side;
  readonly away: Side;
  readonly score: readonly [number, number];
  readonly minute: string;
  readonly state: number;
  /** The two uniqueness values, or null for the rows the server sends without them. */
  readonly uniqueness: readonly [number, number] | null;
  /**
   * Null separately from uniqueness and odds: Ordabasy II has odds but no coeff, Persiraja a coeff
   * but no odds. Each group has to be tested for null by itself.
   */
  readonly coeff: number | null;
  readonly odds: readonly [number, number, number] | null;
}

/**
 * Kept by hand in falling order of the larger uniqueness value: 94.98, 85.18, 79.04 and so on down
 * to 55.02, then the rows without values, which read 50. A new row has to go in its place by that
 * value, or the list no longer looks sorted.
 */
const ROWS: readonly SortedRow[] = [
  sorted(
    ["psis", "PSIS Semarang"],
    ["arema", "Arema FC"],
    [1, 0],
    "75",
    4,
    [4.24, 94.98],
    38,
    [3.1, 3.3, 2.1],
  ),
  sorted(
    ["psms", "PSMS Medan"],
    ["persikabo", "Persikabo 1973"],
    [3, 1],
    "77",
    4,
    [85.18, 13],
    71,
    [1.2, 6.5, 13],
  ),
  sorted(
    ["incheon_w", "Incheon Hyundai Steel Red Angels (w)"],
    ["seoul_w", "Seoul Amazones (w)"],
    [0, 0],
    "8",
    2,
    [79.04, 18.91],
    77,
    [1.15, 7, 15],
  ),
  sorted(
    ["changnyeong_w", "Changnyeong (w)"],
    ["kspo_w", "KSPO FC (w)"],
    [0, 1],
    "9",
    2,
    [32.53, 65.56],
    35,
    [3.6, 3.5, 1.9],
  ),
  sorted(
    ["dempo", "Dempo SC"],
    ["churchill", "Churchill Brothers"],
    [2, 1],
    "64",
    4,
    [61.2, 30.4],
    58,
    [1.8, 3.6, 4.2],
  ),
  sorted(
    ["erchim", "Erchim FC"],
    ["khangarid", "Khangarid"],
    [0, 0],
    "31",
    2,
    [22.1, 59.87],
    44,
    [2.9, 3.1, 2.4],
  ),
  sorted(
    ["kairat_m", "Kairat Moscow"],
    ["zhenis", "Zhenis"],
    [1, 1],
    "52",
    4,
    [57.3, 41.2],
    53,
    [2.2, 3.2, 3.1],
  ),
  sorted(
    ["persita", "Persita Tangerang"],
    ["psbs", "PSBS Biak"],
    [0, 2],
    "58",
    4,
    [38.5, 56.9],
    41,
    [2.6, 3.2, 2.6],
  ),
  sorted(
    ["mohun", "Mohun Bagan B"],
    ["sudeva", "Sudeva Delhi"],
    [1, 0],
    "40",
    2,
    [55.02, 28.8],
    56,
    [1.9, 3.4, 3.9],
  ),
  sorted(
    ["ulaanbaatar", "Ulaanbaatar City"],
    ["deren", "Deren FC"],
    [0, 0],
    "12",
    2,
    null,
    50,
    [2.4, 3, 2.8],
  ),
  sorted(["ordabasy_b", "Ordabasy II"], ["turan", "Turan"], [0, 0], "20", 2, null, null, [2.1, 3.2, 3.3]),
  sorted(["persiraja", "Persiraja"], ["semen", "Semen Padang"], [1, 1], "47", 3, null, 50, null),
  sorted(["real_kashmir", "Real Kashmir"], ["aizawl", "Aizawl FC"], [0, 0], "5", 2, null, null, null),
  sorted(["khovd", "Khovd Western"], ["selenge", "Selenge Press"], [2, 2], "81", 4, null, null, null),
];

/**
 * Builds one row and does no ordering. It has to stay a function declaration, which is hoisted:
 * ROWS above calls it while the module is still loading, and a const arrow here would throw.
 */
function sorted(
  home: readonly [string, string],
  away: readonly [string, string],
  score: readonly [number, number],
  minute: string,
  state: number,
  uniqueness: readonly [number, number] | null,
  coeff: number | null,
  odds: readonly [number, number, number] | null,
): SortedRow {
  // One slug gives both the id and the logo: "psis" becomes "demo-t-psis" and teams/psis.svg, so a
  // slug needs an image of that name.
  const side = ([slug, name]: readonly [string, string]): Side => [
    `demo-t-${slug}`,
    name,
    demoTeamLogo(slug),
  ];
  return { home: side(home), away: side(away), score, minute, state, uniqueness, coeff, odds };
}

/** "best_rtpi" is the larger uniqueness rounded, "best_rtpi_team" its side; rows without them read 50 for home. */
function best(row: SortedRow): readonly [number, number] {
  if (row.uniqueness === null) return [50, 1];
  const [home, away] = row.uniqueness;
  // A tie goes to home. For PSIS Semarang, 4.24 against 94.98 gives [95, 2]; for PSMS Medan, 85.18
  // against 13 gives [85, 1].
  return home >= away ? [Math.round(home), 1] : [Math.round(away), 2];
}

/**
 * The index sets the fixture id, a start time 600 seconds after the row before, and a league id
 * that cycles through five, so the sixth row is back at "demo-sl-1".
 */
function matchJson(row: SortedRow, index: number): Record<string, unknown> {
  const [bestRtpi, bestRtpiTeam] = best(row);
  // A coeff of 38 gives bet_team 2, cf_live_2nd 62 and a difference of |76 - 100| = 24; exactly 50
  // counts as home. A null coeff or null odds must stay null in the fields made from them, since
  // arithmetic on null would yield a number.
  return {
    fixture_id: `demo-s-${index + 1}`,
    status: "live",
    start_time: 1727370000 + index * 600,
    minute_string: row.minute,
    state: row.state,
    leagueId: `demo-sl-${(index % 5) + 1}`,
    league_name: "Unknown",
    home_score_penalty: null,
    away_score_penalty: null,
    redcards_home: null,
    redcards_away: null,
    bet_team: row.coeff === null ? null : row.coeff >= 50 ? 1 : 2,
    minute: Number.parseInt(row.minute, 10),
    coeff_live: row.coeff,
    cf_live_2nd: row.coeff === null ? null : 100 - row.coeff,
    win_result: winResultOf(row.score),
    goal_total: row.odds === null ? null : 2.5,
    goal_over: row.odds === null ? null : 1.9,
    goal_under: row.odds === null ? null : 1.9,
    cf_live_difference: row.coeff === null ? null : Math.abs(2 * row.coeff - 100),
    asian_home: row.odds === null ? null : -0.25,
    asian_home_cf: row.odds === null ? null : 1.9,
    asian_away: row.odds === null ? null : 0.25,
    asian_away_cf: row.odds === null ? null : 1.9,
    home_goal: row.score[0],
    away_goal: row.score[1],
    odd_win_home: row.odds?.[0] ?? null,
    odd_draw: row.odds?.[1] ?? null,
    goal_status: 1,
    odd_win_away: row.odds?.[2] ?? null,
    indicator_type: 0,
    match_uniqueness_home: row.uniqueness?.[0] ?? null,
    match_uniqueness_away: row.uniqueness?.[1] ?? null,
    home_id: row.home[0],
    away_id: row.away[0],
    home_name: row.home[1],
    away_name: row.away[1],
    home_team_logo: row.home[2],
    away_team_logo: row.away[2],
    best_rtpi: bestRtpi,
    best_rtpi_team: bestRtpiTeam,
  };
}

/** The Live list sorted by rtPI, in the "LiveMatches" event's form of a metric sort. */
export const demoLeaguesJson: Readonly<Record<string, unknown>> = {
  leagues: [
    demoFlag("indonesia"),
    demoFlag("india"),
    demoFlag("mongolia"),
    demoFlag("kazakhstan"),
    demoFlag("globe"),
  ],
  matches: ROWS.map(matchJson),
};

let demoLeagues: LeaguesProEntity | null = null;

/** Read once per run: every mock-up that shows the list shares this model. */
export function demoSortedMatchesList(): LeaguesProEntity {
  // Later calls return the same object, so a change made through one holder would show in the
  // others.
  demoLeagues ??= LeaguesProEntity.fromJson(demoLeaguesJson);
  return demoLeagues;
}
