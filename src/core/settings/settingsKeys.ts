/** Encrypted-store keys of the settings store, every value a text. */
export const settingsKeys = {
  isFirstOpen: "isFirstOpen",
  /** Kept by older installs; moved to the plain store at load. */
  legacyFirstStart: "isFirstStart",
  isSurveyShown: "isSurveyShown",
  reviewShownDate: "reviewShownDate",
  strategiesShown: "strategiesShown",
  blueIndicatorReviewShown: "blueIndicatorReviewShown",
  matchDynamicsEnabled: "matchDynamicsEnabled",
  matchAverageEnabled: "matchAverageEnabled",
  matchOpponentsEnabled: "matchOpponentsEnabled",
  notificationsXiaomiDialogDisabled: "notificationsXiaomiDialogDisabled",
  notificationsDialogDisabled: "notificationsDialogDisabled",
  notificationsDenied: "notificationsDenied",
  matchesNotifications: "matchesNotifications",
  defaultOddsType: "defaultOddsType",
  defaultHomePage: "defaultHomePage",
  previousSelectedSort: "previousSelectedSort",
  insightsPrematchPeriodType: "insightsPrematchPeriodType",
  devMode: "devMode",
  sessionNumber: "sessionNumber",
  mutedMatches: "mutedMatches",
  pinnedLeagues: "pinnedLeagues",
} as const;

/** The one flag of the plain preference store. */
export const onboardingViewedKey = "onboardingViewed";

/** The tutorial flags, each stored under its own name. */
export const showcaseKeys = [
  "showcaseLiveShown",
  "showcaseMatchAIShown",
  "showcaseMatchAISimilarShown",
  "showcaseMatchGraphShown",
  "showcaseMatchSMIShown",
  "showcasePrematchShown",
  "showcaseOutcomesReportShown",
  "showcaseSeasonSoFarShown",
  "showcasePrematchInsightsShown",
  "showcaseSeasonInsightsShown",
  "showcaseLiveInsightsShown",
] as const;

export type ShowcaseKey = (typeof showcaseKeys)[number];

/** What the user's local data is cleared of when the account changes, in this order. */
export const userDataKeys = [
  settingsKeys.mutedMatches,
  settingsKeys.matchesNotifications,
  settingsKeys.pinnedLeagues,
  settingsKeys.matchDynamicsEnabled,
  settingsKeys.matchAverageEnabled,
  settingsKeys.matchOpponentsEnabled,
] as const;
