import { defineEnum, type EnumOf } from "../kit";

/** The betting markets of a team's Outcomes Report; the code is the wire value of its "tabs" key. */
export const OutcomeMarket = defineEnum("OutcomeMarket", {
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
export type OutcomeMarket = EnumOf<typeof OutcomeMarket>;

/** The metrics of a team's Season So Far report; the code is the wire value of its "tabs" key. */
export const SeasonSoFarMetric = defineEnum("SeasonSoFarMetric", {
  rtp: { code: "rtp" },
  rta: { code: "rta" },
  dangAtt: { code: "dang_att" },
  totalShots: { code: "total_shots" },
  shotsOnTarget: { code: "shots_on_target" },
  shotsOffTarget: { code: "shots_off_target" },
});
export type SeasonSoFarMetric = EnumOf<typeof SeasonSoFarMetric>;

/** How a bet of the report ended in one game: lost, won or refunded. */
export const OutcomeIndicatorColor = defineEnum("OutcomeIndicatorColor", {
  red: { code: 0 },
  green: { code: 1 },
  yellow: { code: 2 },
});
export type OutcomeIndicatorColor = EnumOf<typeof OutcomeIndicatorColor>;
