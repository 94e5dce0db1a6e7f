import { defineEnum, type EnumOf } from "../kit";

// The team reports' enumerations: a module of their own, which nothing at start-up reads, so they come
// with the reports' chunks.

/** The markets of the outcomes report: the keys of a team's "tabs" map and the "metric" sent. */
export const OutcomesReportType = defineEnum("OutcomesReportType", {
  win: { code: "1x2" },
  asianHandicap: { code: "ah" },
  totalOver: { code: "total_over" },
  firstGoal: { code: "first_goal" },
  bothTeamsToScore: { code: "btts" },
  asianHandicapFirstHalf: { code: "ah_first_half" },
  asianHandicapSecondHalf: { code: "ah_second_half" },
  individualTotalOver: { code: "indiv_total" },
  individualTotalOverOpponent: { code: "indiv_total_opp" },
});
export type OutcomesReportType = EnumOf<typeof OutcomesReportType>;

/** The metrics of the Season So Far comparison: the keys of a team's "tabs" map. */
export const SeasonSoFarType = defineEnum("SeasonSoFarType", {
  rtp: { code: "rtp" },
  rta: { code: "rta" },
  dangAtt: { code: "dang_att" },
  totalShots: { code: "total_shots" },
  shotsOnTarget: { code: "shots_on_target" },
  shotsOffTarget: { code: "shots_off_target" },
});
export type SeasonSoFarType = EnumOf<typeof SeasonSoFarType>;

/** The colour of one past result in an outcomes-report tab: the bet lost (red), won (green) or was refunded (yellow). */
export const PrematchReportColor = defineEnum("PrematchReportColor", {
  red: { code: 0 },
  green: { code: 1 },
  yellow: { code: 2 },
});
export type PrematchReportColor = EnumOf<typeof PrematchReportColor>;
