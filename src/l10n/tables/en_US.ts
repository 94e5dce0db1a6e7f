import type { LocaleTexts } from "../LocaleTexts";
import { en_GB } from "./en_GB";

// American English: the British table with its own spelling, capitals and wording where they differ.

export const en_US: LocaleTexts = {
  ...en_GB,
  articles_prematch_1:
    "Pelorin’s Pre\u2011match analysis starts with the basics: the last 5 matches' results of each team.",
  articles_prematch_11:
    "An important feature of the Stats Report is the month-by-month view, which shows how the form of a team has changed over the season.",
  articles_similar_6: "The more similar matches there are, the more reliable the result.",
  events_12: "Match ended",
  events_26: "End of Extra Time",
  events_31_1: "Additional Time",
  events_32: "End of Regular Time",
  events_reason_10: "Dangerous Play",
  events_reason_12: "Serious Foul",
  events_reason_13: "Last Man Foul",
  events_reason_14: "Last Man Foul",
  events_reason_5: "Reckless Challenge",
  events_reason_9: "Violent Conduct",
  vud_button_added_fav: "Addeded to Favorites",
  vud_button_remove_fav: "Remove from Favorites",
  vud_metric_rtpi_lowercase: "Real-time power index (rtPI)",
  vud_metric_xp_lowercase: "Expected power (xP)",
  vud_metric_xp_lowercase_short: "Expected power",
  vud_tab_analysis: "AI analysis",
  vud_tab_favorites: "Favorites",
  games_favorites_delete_body: "Delete all finished events from Favorites?",
  games_favorites_delete_empty: "Nothing to delete.",
  games_favorites_delete_empty_body: "There are no finished events in your Favorites.",
  games_favorites_empty: "No Matches in Favorites",
  games_favorites_empty_body:
    "There are no matches in your Favorites. To add matches to Favorites, please tap the star icon next to the match.",
  games_matches_allgames: "All games",
  games_matches_empty_body: "There are no ongoing matches at the moment. Please check back later.",
  games_search_empty_body: "Try adjusting your search or filter to find what you're looking for.",
  infobutton_ai_top3_body:
    "Top 3 Similar Matches shows the three past matches whose stats are closest to this one, with their final scores, to help you picture potential match outcomes.",
  infobutton_available: "Only Available during Live Matches",
  infobutton_betting_congrats: "Congratulations — your betting strategies are ready!",
  infobutton_betting_prematch: "Pre-match betting",
  infobutton_data_updated_rtpi:
    "Real-time Power Index updates live throughout the match. As stats change, the system recalculates how the team ranks against similar matches at that minute.",
  infobutton_data_updated_season:
    "Season Insights are updated automatically within 30\u202Fminutes after each tournament match, recalculating team performance to reflect the latest results.",
  infobutton_graph_what_rtp:
    "- combines all real-time stats to show how your team is performing against the opponent",
  infobutton_graph_what_xp: "- shows the expected level of team performance based on similar matches",
  infobutton_how_works_prematch:
    "Pre\u2011match Insights sorts matches by ROI from highest to lowest, displaying the top 50 hottest outcomes based on the Outcomes Report function.",
  infobutton_practical_use_prematch:
    "Pre\u2011match Insights helps you quickly spot the most undervalued outcomes in upcoming matches, saving time on manual research by highlighting key season\u2011long patterns.",
  infobutton_practical_use_season:
    "Season Insights helps identify top teams in specific tournaments by selected metrics over the season\u202F— ideal for understanding a team’s true strength, beyond the league table.",
  infobutton_prematch_insights: "Pre\u2011match Insights",
  infobutton_roi: "Return on Investment",
  infobutton_rtpi_case1: "Top Performances",
  infobutton_rtpi_case1_body:
    "Barcelona’s rtPI at 73′ cracked the all\u2011time top 20 — a data\u2011proven level of rare dominance.",
  infobutton_understanding_outcomes: "How to interpret match-by-match outcomes",
  infobutton_where_used_rtp_4: "rtPI & Similar Matches — uses rtP to find game patterns",
  infobutton_xp_calculated_long:
    "This metric reflects the expected team performance based on a large set of matches with similar conditions and is compared against the opponent's corresponding values. similar to how ball possession is expressed as a percentage, this metric reflects a team's expected performance relative to the opponent in real time.",
  insights_live_matches: "Live matches",
  leagues_currect_round: "Current Round",
  notification_mute: "Mute this event",
  onboarding_screen_graph_body: "Get live insights that swiftly and efficiently analyze team performance.",
  onboarding_screen_insights: "Insights Panel",
  onboarding_screen_insights_body: "Follow live, pre-match and season insights in one place",
  onboarding_screen_leagues:
    "Tap ★ to add a tournament to Favorites. Matches from favorite tournaments appear at the top of Live and All games tabs.",
  // The one override that is a function; the other entries with arguments come from en_GB through
  // the spread. It must keep exactly one plain parameter, because the table test compares the
  // function's length with parameterCounts, and a default value or rest parameter would lower that
  // length to 0. "Arsenal" gives "Arsenal is at peak rtP 🔥", with a blank before the emoji that
  // the British text lacks. The sibling paywall_screen_5_image_1_1 is not overridden, so both
  // tables share the same function for it.
  paywall_screen_5_image_1: (team: string) => `${team} is at peak rtP 🔥`,
  players_pos_st_full: "Striker",
  prematch_match_outcomes: "Match-by-match Outcomes",
  prematch_match_stats: "Match-by-match Stats",
  prematch_outcomes_indiv_total_away: "Individual total over — Away",
  prematch_outcomes_indiv_total_home: "Individual total over — Home",
  settings_auth_continue_with: "Or sign in with",
  settings_auth_email_used: "This email is already in use",
  settings_auth_empty: "Can't be empty",
  settings_auth_reauthorization: "This action requires re-authentication",
  settings_sort_1: "Name of the Country",
  settings_sort_rta: "Shows the difference between real and expected performance",
  settings_sort_rtpi: "Shows how well a team is playing compared to similar matches.",
  special_clear_all: "Delete finished matches from favorites",
  special_matchfav_add: "Add match to favorite",
  special_removefav: "Remove match from favorite",
  special_removefav_league: "Remove tournament from favorite",
  special_viewfav: "Add tournament to favorite",
  stats_conceded_avg: "Average conceded",
  stats_fastbreak_goals: "Fastbreak Goals",
  system_league_added: "Tournament added to favorites",
  system_league_removed: "Tournament removed from favorites",
  system_match_added: "Match added to favorites",
  system_match_removed: "Match removed from favorites",
  system_rate_app_no_body:
    "We at the Pelorin team are deeply committed to evolving our app into the foremost choice for advanced soccer analytics. We would greatly appreciate your insights and suggestions on how we might further refine and enhance our application.",
  system_xiaomi_body_1:
    "Please note that notifications might not work until you adjust additional power settings on your phone.",
  teams_no_favorites_body: "To follow a team, open its page and tap ★ in the header.",
  teams_recent_form: "Current form",
  tutorial_analysis_top: "Top-3 Similar Matches shows three matches with the most similar stats.",
  tutorial_graph_xp: "Expected Performance",
  tutorial_live_circles:
    "The circles show each team’s current performance level based on live stats. The value helps compare which team is playing better.",
  tutorial_prematch_insights_outcomes: "Pre\u2011match Insights are available for multiple markets such as:",
  tutorial_prematch_season:
    "You can compare key team season stats side by side. Tap any metric to see detailed stats.",
  tutorial_season_insights_leagues:
    "You can filter league standings by the selected metric across all major leagues and tournaments.",
};
