import { defineEnum, type EnumOf } from "../kit";

// The Insights and match analysis metrics, apart from the Live list's sorts, so neither reaches the
// start-up script.

/** The outcome kinds of the similar-match insights ("metric_name" of a live-insights row). */
export const SmiType = defineEnum("SmiType", {
  win: { code: 1, title: "Win" },
  asianHandicap: { code: 2, title: "Asian Handicap" },
  nextGoal: { code: 3, title: "Next Goal" },
  total: { code: 4, title: "Total" },
  correctScore: { code: 5, title: "Correct Score" },
});
export type SmiType = EnumOf<typeof SmiType>;

/** The metrics of the season insights: the "metric" sent with "getSeasonInsights". */
export const InsightsSeasonType = defineEnum("InsightsSeasonType", {
  rtp: { code: "avg_rtp" },
  rta: { code: "avg_rta" },
  dangAtt: { code: "avg_dang_att" },
  totalShots: { code: "avg_total_shots" },
  shotsOnTarget: { code: "avg_shots_on" },
  shotsOffTarget: { code: "avg_shots_off" },
  corners: { code: "avg_corners" },
});
export type InsightsSeasonType = EnumOf<typeof InsightsSeasonType>;
