import { WinResult } from "./enums";
import { defineModel, enumByCode, field, int, list, type ModelOf, model, optional, real, text } from "./kit";
import { RecentMatchesFull } from "./recentMatches";

/** One recent match of a team in its current form. */
export const PrematchCurrentFormSnippet = defineModel("PrematchCurrentFormSnippet", [
  field("homeLogo", "home_logo", optional(text)),
  field("awayLogo", "away_logo", optional(text)),
  field("coeffLive", "coeff_live", int),
  field("cfLive2nd", "cf_live_2nd", int),
  field("homeScore", "home_score", int),
  field("awayScore", "away_score", int),
  field("winResult", "win_result", enumByCode(WinResult)),
  field("fixtureId", "fixture_id", text),
] as const);
export type PrematchCurrentFormSnippet = ModelOf<typeof PrematchCurrentFormSnippet>;

const form = optional(list(model(PrematchCurrentFormSnippet)), []);

export const PrematchCurrentFormEntity = defineModel("PrematchCurrentFormEntity", [
  field("home", "home", form),
  field("away", "away", form),
] as const);
export type PrematchCurrentFormEntity = ModelOf<typeof PrematchCurrentFormEntity>;

/**
 * The backend prefixes these figures' keys; the readers take the prefix off (into a new object) so that
 * prefixed and unprefixed keys read alike, the later one winning when both are sent.
 */
function withoutPrefix(prefix: string) {
  return (json: Record<string, unknown>): Record<string, unknown> => {
    // No prototype: a "__proto__" key stays a key and never lends the reader its figures.
    const out: Record<string, unknown> = Object.create(null);
    for (const key of Object.keys(json)) {
      out[key.startsWith(prefix) ? key.slice(prefix.length) : key] = json[key];
    }
    return out;
  };
}

const figure = optional(real);

/** One figure per side and market of the outcomes report. */
export const PrematchOutcomesReportEntity = defineModel(
  "PrematchOutcomesReportEntity",
  [
    field("awayWin", "away_win", figure),
    field("awayHandicap", "away_handicap", figure),
    field("awayTotal", "away_total", figure),
    field("awayGoal", "away_goal", figure),
    field("awayBtts", "away_btts", figure),
    field("awayHandicapFirst", "away_handicap_first", figure),
    field("awayHandicapSecond", "away_handicap_second", figure),
    field("awayIndivTotal", "away_indiv_total", figure),
    field("awayIndivTotalOpp", "away_indiv_total_opp", figure),
    field("homeWin", "home_win", figure),
    field("homeHandicap", "home_handicap", figure),
    field("homeTotal", "home_total", figure),
    field("homeGoal", "home_goal", figure),
    field("homeBtts", "home_btts", figure),
    field("homeHandicapFirst", "home_handicap_first", figure),
    field("homeHandicapSecond", "home_handicap_second", figure),
    field("homeIndivTotal", "home_indiv_total", figure),
    field("homeIndivTotalOpp", "home_indiv_total_opp", figure),
  ] as const,
  { prepare: withoutPrefix("summary_") },
);
export type PrematchOutcomesReportEntity = ModelOf<typeof PrematchOutcomesReportEntity>;

/** The two sides' metrics over their last ten matches. */
export const PrematchSeasonSoFarEntity = defineModel(
  "PrematchSeasonSoFarEntity",
  [
    field("rtpHome", "rtp_home", figure),
    field("rtaHome", "rta_home", figure),
    field("dangAttHome", "dang_att_home", figure),
    field("shotsHome", "shots_home", figure),
    field("shotsOnHome", "shots_on_home", figure),
    field("shotsOffHome", "shots_off_home", figure),
    field("rtpAway", "rtp_away", figure),
    field("rtaAway", "rta_away", figure),
    field("dangAttAway", "dang_att_away", figure),
    field("shotsAway", "shots_away", figure),
    field("shotsOnAway", "shots_on_away", figure),
    field("shotsOffAway", "shots_off_away", figure),
  ] as const,
  { prepare: withoutPrefix("summary_last_ten_") },
);
export type PrematchSeasonSoFarEntity = ModelOf<typeof PrematchSeasonSoFarEntity>;

/** The pre-match block of a match. */
export const MatchPrematchEntity = defineModel("MatchPrematchEntity", [
  field("currentForm", "current_form", optional(model(PrematchCurrentFormEntity))),
  field("outcomesReport", "outcomes_report", optional(model(PrematchOutcomesReportEntity))),
  field("seasonSoFar", "season_so_far", optional(model(PrematchSeasonSoFarEntity))),
  field("lastMatches", "last_matches", optional(model(RecentMatchesFull))),
] as const);
export type MatchPrematchEntity = ModelOf<typeof MatchPrematchEntity>;
