import { defineEnum, type EnumOf } from "../kit";

/**
 * The product-analytics events, sent to the product-analytics service only. The event name is the
 * member's name in lower snake case (a run of digits is a word of its own), with three exceptions.
 */
export const AmplitudeEvent = defineEnum("AmplitudeEvent", {
  appOpen: { eventName: "app_open" },
  gamesScreenShown: { eventName: "games_screen_shown" },
  searchScreenShown: { eventName: "search_screen_shown" },
  searchResultShown: { eventName: "search_result_shown" },
  favouritesGamesShown: { eventName: "favourites_games_shown" },
  favouritesTeamsShown: { eventName: "favourites_teams_shown" },
  favouritesTournamentsShown: { eventName: "favourites_tournaments_shown" },
  favouritesPassedEventsDeleted: { eventName: "favourites_passed_events_deleted" },
  favouritesGameAdded: { eventName: "favourites_game_added" },
  favouritesTournamentAdded: { eventName: "favourites_tournament_added" },
  notificationsTurnedOff: { eventName: "notifications_turned_off" },
  notificationsTurnedOn: { eventName: "notifications_turned_on" },
  settingsScreenShown: { eventName: "settings_screen_shown" },
  settingsInfoClicked: { eventName: "settings_info_clicked" },
  settingsAppShared: { eventName: "settings_app_shared" },
  settingsReviewSent: { eventName: "settings_review_sent" },
  settingsUpdated: { eventName: "settings_updated" },
  knowledgeBaseScreenShown: { eventName: "knowledge_base_screen_shown" },
  matchShown: { eventName: "match_card_shown" },
  playGraphClicked: { eventName: "play_graph_clicked" },
  matchShared: { eventName: "match_shared" },
  matchScrolled: { eventName: "match_card_scrolled" },
  outcomesReportShown: { eventName: "outcomes_report_shown" },
  seasonSoFarShown: { eventName: "season_sofar_shown" },
  insightsScreenShown: { eventName: "insights_screen_shown" },
  insightsPrematchFiltered: { eventName: "insights_prematch_filtered" },
  insightsSeasonFiltered: { eventName: "insights_season_filtered" },
  metricInfoClicked: { eventName: "metric_info_clicked" },
  metricInfoRated: { eventName: "metric_info_rated" },
  dynamicsClicked: { eventName: "dynamics_clicked" },
  coeffsExpandedClicked: { eventName: "coeffs_expanded_clicked" },
  loginScreenShown: { eventName: "login_screen_shown" },
  loginResult: { eventName: "login_result" },
  loginRc: { eventName: "login_rc" },
  accountSettingsShown: { eventName: "account_settings_shown" },
  accountLogoutSuccess: { eventName: "account_logout_success" },
  accountDeleteClicked: { eventName: "account_delete_clicked" },
  accountDeleted: { eventName: "account_deleted" },
  accountInfoClicked: { eventName: "account_info_clicked" },
  leagueTodayMatchesShown: { eventName: "league_today_matches_shown" },
  onboardingStarted: { eventName: "onboarding_started" },
  onboarding1Clicked: { eventName: "onboarding_1_clicked" },
  onboarding2Clicked: { eventName: "onboarding_2_clicked" },
  onboarding3Clicked: { eventName: "onboarding_3_clicked" },
  onboarding4Clicked: { eventName: "onboarding_4_clicked" },
  onboardingReviewShown: { eventName: "onboarding_review_shown" },
  tutorialStarted: { eventName: "tutorial_started" },
  tutorialFinished: { eventName: "tutorial_finished" },
  refereeScreenShown: { eventName: "referee_screen_shown" },
  coachScreenShown: { eventName: "coach_screen_shown" },
  teamScreenShown: { eventName: "team_screen_shown" },
  teamSeeAllGamesClicked: { eventName: "team_see_all_games_clicked" },
  playerScreenShown: { eventName: "player_screen_shown" },
  leagueScreenShown: { eventName: "league_screen_shown" },
  leagueScreenClicked: { eventName: "league_screen_clicked" },
  bettingStrategiesShown: { eventName: "betting_strategies_shown" },
  bettingStrategiesClicked: { eventName: "betting_strategies_clicked" },
});
export type AmplitudeEvent = EnumOf<typeof AmplitudeEvent>;

/** The events sent to both analytics services. */
export const AnalyticsEvent = defineEnum("AnalyticsEvent", {
  screenBack: { index: 3, eventName: "screen_back" },
  appReviewButton1: { index: 6, eventName: "app_review_button_1" },
  appReviewButton2: { index: 7, eventName: "app_review_button_2" },
});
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
export type TutorialType = EnumOf<typeof TutorialType>;
