/*
 * Builds the match that the onboarding demo shows, by filling a server-style reply with fixed
 * figures and passing it to MatchPayload.fromJson. The constant tables hold the bulky parts
 * (curves, statistics, recent form, report markets) in compact rows, which are expanded into the
 * reply's field names while the object is put together. Only the starts of the two halves depend
 * on the time passed in; the score, the minute and the kick-off time stay fixed.
 */
import { MatchPayload } from "../../../data/models/match";
import { demoFlag, demoTeamLogo } from "./demoValues";

// The home side's curves, one value a minute up to the demo minute.
const HOME_RTP = [
  30, 31, 31, 30, 29, 29, 30, 31, 31, 31, 31, 32, 32, 32, 32, 32, 32, 33, 33, 34, 35, 36, 36, 36, 38, 38, 39,
  40, 40, 40, 40, 42, 42, 44, 49, 49, 51, 53, 54, 56, 57, 57, 57, 56, 57, 58, 59, 59, 59, 59, 60, 61, 62, 62,
  61, 61, 60, 61, 61, 61, 62, 62, 62, 62, 63, 64, 66, 65, 65, 66, 69, 71, 72, 73, 75,
];
/**
 * Like HOME_RTP this holds 75 values. Its last one, 24, equals the home coeff_bk below, just as
 * HOME_RTP ends on the home coeff of 75; changing one end alone would part the curve from its
 * figure.
 */
const HOME_XP = [
  16, 16, 16, 16, 16, 17, 18, 17, 17, 17, 17, 18, 17, 17, 17, 17, 17, 17, 18, 18, 18, 18, 18, 19, 19, 19, 19,
  20, 20, 20, 20, 20, 20, 20, 20, 20, 22, 22, 22, 22, 22, 22, 22, 21, 21, 21, 20, 21, 21, 21, 22, 22, 22, 22,
  23, 23, 24, 24, 25, 24, 24, 24, 24, 24, 25, 24, 25, 25, 26, 25, 25, 26, 25, 25, 24,
];

/**
 * Each row gives a whole-match figure followed by its first-half part, home before away: 145 home
 * attacks, 70 of them before the break. The posession row holds shares instead of counts, so a
 * first-half figure may exceed the match's (77 against 72), and the two sides add up to 100 in
 * both periods.
 */
const STATS: Readonly<
  Record<string, readonly [home: number, homeFirst: number, away: number, awayFirst: number]>
> = {
  dang_att: [121, 55, 23, 11],
  att: [145, 70, 56, 22],
  ongoal: [10, 5, 1, 1],
  offgoal: [22, 12, 0, 0],
  corners: [10, 6, 1, 1],
  yellowcards: [0, 0, 2, 1],
  redcards: [0, 0, 0, 0],
  posession: [72, 77, 28, 23],
};

/**
 * The side picks the offset of its pair within the row, and the first-half figure sits right after
 * it: for "away" the att row gives value 56 and first_half 22.
 */
function statsOf(side: "home" | "away"): Record<string, { value: number; first_half: number }> {
  const at = side === "home" ? 0 : 2;
  return Object.fromEntries(
    Object.entries(STATS).map(([key, values]) => [key, { value: values[at], first_half: values[at + 1] }]),
  );
}

/**
 * The columns are coeff_live, cf_live_2nd, home score and away score, in the order the form's map
 * below unpacks them. The first two add up to 100 in each row, for example 33 and 67.
 */
const FORM: readonly (readonly [number, number, number, number])[] = [
  [25, 75, 1, 1],
  [33, 67, 3, 4],
  [55, 45, 0, 2],
  [5, 95, 10, 2],
];

/**
 * Each name becomes two report keys, such as summary_home_win and summary_away_win, so the nine
 * names yield 18 entries, all with the value 5.
 */
const REPORT_MARKETS = [
  "win",
  "handicap",
  "total",
  "goal",
  "btts",
  "handicap_first",
  "handicap_second",
  "indiv_total",
  "indiv_total_opp",
];

/** Whole seconds since the epoch, rounded down (negative values too). */
function epochSeconds(milliseconds: number): number {
  // For -1,806,500 ms this gives -1807, where cutting off the fraction would give -1806.
  return Math.floor(milliseconds / 1000);
}

/**
 * The demo match in the "/matches/{id}" reply's form, 76 minutes in: built at every call so its clock
 * follows the current time, and read through the app's own reader.
 */
export function buildDemoFixtureJson(now: number = Date.now()): MatchPayload {
  // The halves start 5405 s (90 min 5 s) and 1805 s (30 min 5 s) before now. That leaves 45
  // minutes of play plus a 15-minute break between them, and 45 + 30 full minutes played puts the
  // clock in minute 76, matching the fixed minute field; the offsets and that field have to change
  // together.
  return MatchPayload.fromJson({
    fixture_id: "zp5rzgh50oo1q82",
    state: 4,
    start_time: 1712862000,
    home_team: { id: "4zp5rzghewnq82w", logo: demoTeamLogo("leverkusen"), name: "Bayer 04 Leverkusen" },
    away_team: { id: "gy0or5jhdwxqwzv", logo: demoTeamLogo("west_ham"), name: "West Ham United" },
    league: {
      id: "56ypq3nh0xmd7oj",
      name: "UEFA Europa League",
      type: 1,
      country_id: 95,
      country_name: "Europe",
      country_logo: demoFlag("europe"),
    },
    is_penalty: false,
    is_overtime: false,
    home_score: 0,
    away_score: 0,
    home_score_overtime: null,
    away_score_overtime: null,
    home_score_penalty: null,
    away_score_penalty: null,
    goal_status: 1,
    minute: 76,
    minute_string: "76",
    first_half_start: epochSeconds(now - 5405_000),
    second_half_start: epochSeconds(now - 1805_000),
    overtime_start: null,
    events: [],
    odds: { status: 1 },
    stats: { home: statsOf("home"), away: statsOf("away") },
    analysis: {
      home: {
        realtime_graph_rtp: HOME_RTP,
        realtime_graph_xp: HOME_XP,
        coeff: 75,
        coeff_dynamics: 12,
        coeff_bk: 24,
        coeff_bk_dynamics: 0,
        rtpi_1: 3,
        rtpi_2: 719,
        uniqueness: 99.58,
      },
      away: {
        realtime_graph_rtp: [],
        realtime_graph_xp: [],
        coeff: 25,
        coeff_dynamics: -12,
        coeff_bk: 76,
        coeff_bk_dynamics: 0,
      },
      coeff_difference: 51,
      coeff_difference_avg: 33,
      outcomes: {
        win: { home: { count_2: 94 }, away: { count_2: null }, draw: { count_2: null } },
        scores: [{ value: 41, odds: 25, adv: 16, title: "2-0" }],
        goal: {
          home: { value: 73, adv: 29, odds: 44 },
          away: { value: 20, adv: -20, odds: 40 },
          nobody: { value: 7, adv: -9, odds: 26 },
        },
      },
    },
    prematch: {
      current_form: {
        home: FORM.map(([coeffLive, cfLive2nd, homeScore, awayScore]) => ({
          home_logo: "",
          away_logo: "",
          fixture_id: "",
          win_result: 1,
          coeff_live: coeffLive,
          cf_live_2nd: cfLive2nd,
          home_score: homeScore,
          away_score: awayScore,
        })),
        away: [],
      },
      outcomes_report: Object.fromEntries(
        REPORT_MARKETS.flatMap((market) => [
          [`summary_home_${market}`, 5],
          [`summary_away_${market}`, 5],
        ]),
      ),
      season_so_far: { summary_last_ten_rtp_home: 5, summary_last_ten_rtp_away: 5 },
    },
  });
}
