/*
 * Builds the tables that give app events, user properties and tutorials the names they are
 * reported under. Names in the largest table are mostly computed from the member names by a
 * helper, whose results are spread into one definition between a few handwritten entries; the
 * other tables spell out each string. Where no index is given, a member's index follows its place
 * in the definition, so the order of entries matters. Renaming a member whose name is computed
 * also changes what is reported.
 */
import { defineEnum, type EnumOf } from "../kit";

/** Events named by rule: the member's name in lower snake case, a run of digits a word of its own. */
function eventNames<const K extends string>(...names: K[]): Record<K, { eventName: string }> {
  // The cast holds only once the loop has run: the object starts empty and gains an entry for each
  // name, in argument order. Spreading the result keeps that order among the members.
  const named = {} as Record<K, { eventName: string }>;
  for (const name of names) {
    // Each capital and each run of digits gets an underscore before it: "onboarding3Clicked" gives
    // "onboarding" + "_3" + "_clicked". Adjacent capitals would split into single letters, and a
    // leading capital would leave an underscore in front.
    named[name] = { eventName: name.replace(/[A-Z]|\d+/g, (word) => `_${word.toLowerCase()}`) };
  }
  return named;
}

/**
 * The product-analytics events, sent to the product-analytics service only. The event name is the
 * member's name in lower snake case (a run of digits is a word of its own), with three exceptions.
 */
export const AmplitudeEvent = defineEnum("AmplitudeEvent", {
  ...eventNames(
    "appOpen",
    "gamesScreenShown",
    "searchScreenShown",
    "searchResultShown",
    "favouritesGamesShown",
    "favouritesTeamsShown",
    "favouritesTournamentsShown",
    "favouritesPassedEventsDeleted",
    "favouritesGameAdded",
    "favouritesTournamentAdded",
    "notificationsTurnedOff",
    "notificationsTurnedOn",
    "settingsScreenShown",
    "settingsInfoClicked",
    "settingsAppShared",
    "settingsReviewSent",
    "settingsUpdated",
    "knowledgeBaseScreenShown",
  ),
  matchShown: { eventName: "match_card_shown" },
  ...eventNames("playGraphClicked", "matchShared"),
  matchScrolled: { eventName: "match_card_scrolled" },
  ...eventNames("outcomesReportShown"),
  seasonSoFarShown: { eventName: "season_sofar_shown" },
  ...eventNames(
    "insightsScreenShown",
    "insightsPrematchFiltered",
    "insightsSeasonFiltered",
    "metricInfoClicked",
    "metricInfoRated",
    "dynamicsClicked",
    "coeffsExpandedClicked",
    "loginScreenShown",
    "loginResult",
    "loginRc",
    "accountSettingsShown",
    "accountLogoutSuccess",
    "accountDeleteClicked",
    "accountDeleted",
    "accountInfoClicked",
    "leagueTodayMatchesShown",
    "onboardingStarted",
    "onboarding1Clicked",
    "onboarding2Clicked",
    "onboarding3Clicked",
    "onboarding4Clicked",
    "onboardingReviewShown",
    "tutorialStarted",
    "tutorialFinished",
    "refereeScreenShown",
    "coachScreenShown",
    "teamScreenShown",
    "teamSeeAllGamesClicked",
    "playerScreenShown",
    "leagueScreenShown",
    "leagueScreenClicked",
    "bettingStrategiesShown",
    "bettingStrategiesClicked",
  ),
});
/**
 * The rule would give "match_shown", "match_scrolled" and "season_so_far_shown" for the three
 * handwritten members, so moving them into the helper's lists would change the reported names.
 */
export type AmplitudeEvent = EnumOf<typeof AmplitudeEvent>;

/** The events sent to both analytics services. */
export const AnalyticsEvent = defineEnum("AnalyticsEvent", {
  screenBack: { index: 3, eventName: "screen_back" },
  appReviewButton1: { index: 6, eventName: "app_review_button_1" },
  appReviewButton2: { index: 7, eventName: "app_review_button_2" },
});
/**
 * The stated indexes 3, 6 and 7 are not places in the list, where these members stand at 0, 1 and
 * 2.
 */
export type AnalyticsEvent = EnumOf<typeof AnalyticsEvent>;

/** The analytics user properties with their property names. */
export const UserProperty = defineEnum("UserProperty", {
  authenticated: { index: 0, propertyName: "authenticated" },
  permissionConsent: { index: 1, propertyName: "permission_consent" },
  sessionNumber: { index: 3, propertyName: "session_number" },
  settingsHomePage: { index: 4, propertyName: "settings_home_page" },
  settingsOddsType: { index: 5, propertyName: "settings_odds_type" },
  installDate: { index: 6, propertyName: "install_date" },
  settingsLanguage: { index: 7, propertyName: "settings_language" },
  liveSort: { index: 8, propertyName: "live_sort" },
  showReview: { index: 14, propertyName: "show_review" },
  showReviewOnboarding: { index: 15, propertyName: "show_review_onboarding" },
  onboardingOrder: { index: 16, propertyName: "onboarding_order" },
  onboardingVersion: { index: 17, propertyName: "onboarding_version" },
  email: { index: 21, propertyName: "email" },
  fbAnonUserId: { index: 22, propertyName: "firebase_anon_user_id" },
  verification: { index: 23, propertyName: "verification" },
});
/**
 * Indexes skip numbers here too, for example from 8 to 14, so a new entry needs its own stated
 * index. A property name cannot be worked out from its member: `fbAnonUserId` reports
 * "firebase_anon_user_id".
 */
export type UserProperty = EnumOf<typeof UserProperty>;

/** The in-screen tutorials, with the "name_of_tutorial" reported for each. */
export const TutorialType = defineEnum("TutorialType", {
  aIAnalysis: { analyticsName: "AI Analysis" },
  livePage: { analyticsName: "Live Page" },
  graph: { analyticsName: "Graph" },
  detailedInsights: { analyticsName: "Detailed Insights" },
  prematch: { analyticsName: "Prematch" },
  seasonSoFar: { analyticsName: "Season So Far" },
  outcomesReport: { analyticsName: "Outcomes Report" },
  prematchInsights: { analyticsName: "Prematch Insights" },
  seasonInsights: { analyticsName: "Season Insights" },
  liveInsights: { analyticsName: "Live Insights" },
});
/**
 * These names are free text with spaces, independent of the member names, so renaming a member
 * leaves the reports unchanged.
 */
export type TutorialType = EnumOf<typeof TutorialType>;
