import { defineEnum, type EnumOf } from "../kit";

/**
 * The odds format the user picked: stored by name under "defaultOddsType" (default `win`); the code is
 * what requests that take an odds format send.
 */
export const OddsType = defineEnum("OddsType", {
  win: { code: "win" },
  asianHandicap: { code: "asian_handicap" },
  total: { code: "total" },
  withoutOdds: { code: "without_odds" },
});
export type OddsType = EnumOf<typeof OddsType>;

/** The tab "/home" opens; stored by name under "defaultHomePage" (default `live`). */
export const DefaultHomePage = defineEnum("DefaultHomePage", {
  live: {},
  allGames: {},
});
export type DefaultHomePage = EnumOf<typeof DefaultHomePage>;

/** The sign-in services; the name is the "service" of the analytics event "login_result". */
export const LoginService = defineEnum("LoginService", {
  apple: {},
  email: {},
  facebook: {},
  google: {},
});
export type LoginService = EnumOf<typeof LoginService>;

/** The action of a push message, from the message data's "action". */
export const NotificationAction = defineEnum("NotificationAction", {
  scoreChange: { code: "scoreChange" },
});
export type NotificationAction = EnumOf<typeof NotificationAction>;

/**
 * The knowledge-base articles: the code is the "article" of vote records and "updateArticlesVotes", the
 * analytics name the "metric_name" of "metric_info_clicked" and "metric_info_rated".
 */
export const ArticleName = defineEnum("ArticleName", {
  unknown: { code: "unknown", analyticsName: "unknown" },
  infoRTPI: { code: "Info RTPI", analyticsName: "Vud Metric RTPI" },
  infoCommonScores: { code: "Info Common Scores", analyticsName: "Vud Metric Common Scores" },
  infoSMI: { code: "Info SMI", analyticsName: "Vud Metric SMI" },
  infoTop3: { code: "Info Top 3", analyticsName: "AI Top 3" },
  infoRTP: { code: "Info RTP", analyticsName: "Vud Metric RTP" },
  infoXP: { code: "Info XP", analyticsName: "Vud Metric XP" },
  infoPerformanceGraph: { code: "Info Performance Graph", analyticsName: "Analysis Header Teams" },
  infoPrematchOutcomes: { code: "Info Prematch Outcomes", analyticsName: "Outcomes Report" },
  infoInsightsPrematch: { code: "Info Insights Prematch", analyticsName: "Insights Prematch" },
  infoInsightsSeason: { code: "Info Insights Season", analyticsName: "Insights Season" },
});
export type ArticleName = EnumOf<typeof ArticleName>;

/** A vote on an article: "user_vote" / "vote_type" code, and the "rate" text of "metric_info_rated". */
export const ArticleVoteType = defineEnum("ArticleVoteType", {
  downvote: { code: 0, rating: "dislike" },
  upvote: { code: 1, rating: "like" },
});
export type ArticleVoteType = EnumOf<typeof ArticleVoteType>;
