import { defineModel, field, int, type ModelOf } from "./kit";

/** The user's usage counters as the backend counts them ("userStatistic"). */
export const UserStatisticsResponse = defineModel("UserStatisticsResponse", [
  field("pinnedLeaguesCount", "pinned_leagues_count", int),
  field("favoriteMatchesCount", "favorite_matches_count", int),
  field("detailedPageOpenCount", "detailed_page_open_count", int),
] as const);
export type UserStatisticsResponse = ModelOf<typeof UserStatisticsResponse>;
