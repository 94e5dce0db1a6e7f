/*
 * Describes five leagues with eight matches and turns them into the JSON that
 * LeaguesEntity.fromJson reads for the onboarding's plain live list. While the module loads, row()
 * fills in logos and odds for LEAGUES, and demoLiveMatchesJson then maps each league, passing its
 * rows through matchJson. The first league is treated differently from the others, so the order of
 * LEAGUES matters. The model itself is parsed on the first call of demoLiveMatchesList and shared
 * afterwards.
 */
import { LeaguesEntity } from "../../../data/models/liveListModels";
import { demoFlag, demoTeamLogo, winResultOf } from "./demoValues";

interface DemoRow {
  readonly id: string;
  readonly home: readonly [id: string, name: string, logo: string];
  readonly away: readonly [id: string, name: string, logo: string];
  readonly score: readonly [number, number];
  /**
   * Text, because added time is written into it: "45+3" is shown as it stands, while parseInt
   * stops at the plus sign and gives 45 for the numeric "minute".
   */
  readonly minute: string;
  readonly status: string;
  readonly state: number;
  /**
   * The home side's share out of 100. matchJson gives the away side the rest, and row() derives
   * the odds from it, so it should stay between 0 and 100.
   */
  readonly coeff: number;
  readonly bestSmi: number;
  readonly startTime: number;
  readonly odds: readonly [home: number, draw: number, away: number];
}

/** The plain Live list's wire form: the first league's rows carry the favourite keys, the rest "goal_status". */
function matchJson(row: DemoRow, leagueId: string, firstLeague: boolean): Record<string, unknown> {
  const [homeId, homeName, homeLogo] = row.home;
  const [awayId, awayName, awayLogo] = row.away;
  // The constant is declared further down, which works because matchJson first runs when
  // demoLiveMatchesJson is built, after the constant has its value.
  const favourite = row.id === MONACO_BARCELONA;
  // Traced for Atletico Madrid, coeff 41 at 0:1: cf_live_2nd is 59, the difference |41 - 59| = 18,
  // bet_team 2 because 41 is under 50, and win_result 2 because away is ahead. The handicap and
  // goal lines are the same for every match.
  const json: Record<string, unknown> = {
    asian_home: -0.5,
    asian_home_cf: 1.95,
    asian_away: 0.5,
    asian_away_cf: 1.85,
    goal_total: 2.5,
    goal_over: 1.9,
    goal_under: 1.9,
    redcards_home: null,
    redcards_away: null,
    minute_string: row.minute,
    state: row.state,
    minute: Number.parseInt(row.minute, 10),
    cf_live_difference: Math.abs(row.coeff - (100 - row.coeff)),
    indicator_type: 0,
    bet_team: row.coeff >= 50 ? 1 : 2,
    coeff_live: row.coeff,
    cf_live_2nd: 100 - row.coeff,
    win_result: winResultOf(row.score),
    match_uniqueness_home: null,
    match_uniqueness_away: null,
    odd_win_home: row.odds[0],
    odd_win_away: row.odds[2],
    odd_draw: row.odds[1],
    home_goal: row.score[0],
    away_goal: row.score[1],
    best_smi: row.bestSmi,
    best_smi_team: 1,
    home_id: homeId,
    away_id: awayId,
    home_name: homeName,
    away_name: awayName,
    home_team_logo: homeLogo,
    away_team_logo: awayLogo,
    fixture_id: row.id,
    status: row.status,
    start_time: row.startTime,
    home_score_penalty: null,
    away_score_penalty: null,
  };
  if (firstLeague) {
    // The key for the league's id differs too: league_id in the first league, leagueId in the
    // others. The model's reader gets both spellings from this one list.
    json.league_id = leagueId;
    // Just the Monaco match is marked as a favourite, with a count of 2 and one red card for the
    // away side. Its neighbours get null cards, a count of 0 and false.
    json.red_cards_home = favourite ? 0 : null;
    json.red_cards_away = favourite ? 1 : null;
    json.favorites_count = favourite ? 2 : 0;
    json.is_favorite = favourite;
  } else {
    json.leagueId = leagueId;
    json.goal_status = 1;
  }
  return json;
}

/**
 * Shared by the row that defines the match and the test in matchJson, so the two cannot drift
 * apart. It has to stand above LEAGUES, which reads it while the module loads.
 */
const MONACO_BARCELONA = "demo-m-monaco-barcelona";

interface DemoLeague {
  readonly id: string;
  readonly name: string;
  readonly countryId: number;
  readonly country: string;
  readonly flag: string;
  readonly type: number;
  /**
   * May exceed the rows given: the first league says 6 matches in all with 4 live, and lists the
   * 4.
   */
  readonly all: number;
  /**
   * Equals the number of rows in each league here. The five values add up to 4 + 1 + 1 + 1 + 1 =
   * 8, which live_matches_count repeats as a literal, so adding a match means changing both.
   */
  readonly live: number;
  readonly favourites: number;
  readonly rows: readonly DemoRow[];
}

// 19 and 26 September 2024, evening kick-offs; the list is shown as live whatever today is.
const SEPT_19 = 1726765200;
/**
 * Exactly seven days, 604800 seconds, after SEPT_19. Start times are in seconds, while createdAt
 * and updatedAt of the leagues are in milliseconds.
 */
const SEPT_26 = 1727370000;

/**
 * The first entry is the one that gets league_level 1 and the favourite keys; moving another
 * league to the top moves both to it.
 */
const LEAGUES: readonly DemoLeague[] = [
  {
    id: "demo-l-ucl",
    name: "UEFA Champions League",
    countryId: 95,
    country: "Europe",
    flag: demoFlag("europe"),
    type: 1,
    all: 6,
    live: 4,
    favourites: 17566,
    rows: [
      row(
        "demo-m-atletico-leipzig",
        ["demo-t-atletico", "Atletico Madrid", "atletico"],
        ["demo-t-leipzig", "RB Leipzig", "leipzig"],
        [0, 1],
        "17",
        41,
        14,
        SEPT_19,
      ),
      row(
        "demo-m-atalanta-arsenal",
        ["demo-t-atalanta", "Atalanta", "atalanta"],
        ["demo-t-arsenal", "Arsenal", "arsenal"],
        [0, 0],
        "18",
        28,
        14,
        SEPT_19,
      ),
      row(
        MONACO_BARCELONA,
        ["demo-t-monaco", "AS Monaco", "monaco"],
        ["demo-t-barcelona", "FC Barcelona", "barcelona"],
        [0, 0],
        "15",
        84,
        14,
        SEPT_19,
      ),
      row(
        "demo-m-brest-sturm",
        ["demo-t-brest", "Stade Brestois 29", "brest"],
        ["demo-t-sturm", "Sturm Graz", "sturm"],
        [0, 0],
        "19",
        63,
        14,
        SEPT_19,
      ),
    ],
  },
  {
    id: "demo-l-u19",
    name: "U19 Youth League",
    countryId: 199,
    country: "Slovakia",
    flag: demoFlag("slovakia"),
    type: 5,
    all: 1,
    live: 1,
    favourites: 3,
    rows: [
      row(
        "demo-m-inter-senec",
        ["demo-t-inter-bratislava", "Inter Bratislava U19", "inter_bratislava"],
        ["demo-t-senec", "SFM Senec U19", "senec"],
        [0, 0],
        "23",
        29,
        14,
        SEPT_26,
      ),
    ],
  },
  {
    id: "demo-l-mumbai",
    name: "Mumbai Super Division",
    countryId: 101,
    country: "India",
    flag: demoFlag("india"),
    type: 2,
    all: 1,
    live: 1,
    favourites: 10,
    rows: [
      row(
        "demo-m-millat-kopana",
        ["demo-t-millat", "Millat FC II", "millat"],
        ["demo-t-kopana", "Kopana FC", "kopana"],
        [1, 0],
        "18",
        53,
        17,
        SEPT_26,
      ),
    ],
  },
  {
    id: "demo-l-kaz",
    name: "Division 1",
    countryId: 112,
    country: "Kazakhstan",
    flag: demoFlag("kazakhstan"),
    type: 3,
    all: 1,
    live: 1,
    favourites: 3,
    rows: [
      row(
        "demo-m-altay-yassy",
        ["demo-t-altay", "Altay FK", "altay"],
        ["demo-t-yassy", "Yassy Turkistan", "yassy"],
        [0, 1],
        "45+3",
        72,
        29,
        SEPT_26,
        "half",
        3,
      ),
    ],
  },
  {
    id: "demo-l-mya",
    name: "League Women",
    countryId: 146,
    country: "Myanmar",
    flag: demoFlag("myanmar"),
    type: 5,
    all: 1,
    live: 1,
    favourites: 1,
    rows: [
      row(
        "demo-m-thitsar-shan",
        ["demo-t-thitsar", "Thitsar Arman FC (w)", "thitsar"],
        ["demo-t-shan", "Shan Utd (W)", "shan"],
        [3, 1],
        "70",
        68,
        49,
        SEPT_26,
        "live",
        4,
      ),
    ],
  },
];

/**
 * Hoisted, as round2 is, so LEAGUES above can call it during loading. The third item of each side
 * is the logo's slug, kept apart from the id because they can differ: "demo-t-inter-bratislava"
 * uses "inter_bratislava". Status and state default to a running match; the half-time row passes
 * "half" and 3.
 */
function row(
  id: string,
  home: readonly [string, string, string],
  away: readonly [string, string, string],
  score: readonly [number, number],
  minute: string,
  coeff: number,
  bestSmi: number,
  startTime: number,
  status = "live",
  state = 2,
): DemoRow {
  // Odds that lean the way the power values do.
  const favourite = 1.3 + (100 - coeff) / 25;
  // The first price is always the home side's, even when home is the weaker one. Coeff 84 gives
  // 1.3 + 16 / 25 = 1.94 for home and 1.3 + 84 / 25 = 4.66 for away; coeff 41 gives 3.66 and 2.94.
  // Within 0 to 100 a price stays between 1.3 and 5.3.
  const outsider = 1.3 + coeff / 25;
  return {
    id,
    home: [home[0], home[1], demoTeamLogo(home[2])],
    away: [away[0], away[1], demoTeamLogo(away[2])],
    score,
    minute,
    status,
    state,
    coeff,
    bestSmi,
    startTime,
    odds: [round2(favourite), 3.4, round2(outsider)],
  };
}

/**
 * Keeps two decimals, so that floating-point remainders of the divisions don't reach the odds.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The plain Live list of the onboarding's phone, in the "LiveMatches" event's form. */
export const demoLiveMatchesJson: Readonly<Record<string, unknown>> = {
  live_matches_count: 8,
  leagues: LEAGUES.map((league, index) => ({
    league_id: league.id,
    league_name: league.name,
    country_id: league.countryId,
    country_name: league.country,
    country_logo: league.flag,
    league_type: league.type,
    createdAt: 1704067200000,
    updatedAt: 1727370000000,
    league_level: index === 0 ? 1 : null,
    league_category: 1,
    line_type: 0,
    all_matches: league.all,
    live_matches: league.live,
    matches: league.rows.map((each) => matchJson(each, league.id, index === 0)),
    total_favorites_count: league.favourites,
  })),
};

let demoLiveMatches: LeaguesEntity | null = null;

/** Read once per run: every mock-up that shows the list shares this model. */
export function demoLiveMatchesList(): LeaguesEntity {
  // Parsing waits until a mock-up asks for the list, and the one object is then handed to each
  // caller.
  demoLiveMatches ??= LeaguesEntity.fromJson(demoLiveMatchesJson);
  return demoLiveMatches;
}
