import { SeasonInsightsLeagueSnippet } from "./insights";
import { defineModel, field, flag, list, type ModelOf, model, text } from "./kit";

/** One page of the tournaments the onboarding offers to follow. */
export const GetOnboardingLeaguesResponse = defineModel("GetOnboardingLeaguesResponse", [
  field("leagues", "leagues", list(model(SeasonInsightsLeagueSnippet))),
  field("hasNext", "has_next", flag),
] as const);
export type GetOnboardingLeaguesResponse = ModelOf<typeof GetOnboardingLeaguesResponse>;

/** The tournaments the account follows already. */
export const GetOnboardingFavoritesResponse = defineModel("GetOnboardingFavoritesResponse", [
  field("favorites", "favorites", list(text)),
] as const);
export type GetOnboardingFavoritesResponse = ModelOf<typeof GetOnboardingFavoritesResponse>;

/** What the onboarding's choice changes: tournaments to follow and to follow no more. */
export const SaveOnboardingFavoritesRequest = defineModel("SaveOnboardingFavoritesRequest", [
  field("add", "add", list(text)),
  field("remove", "remove", list(text)),
] as const);
export type SaveOnboardingFavoritesRequest = ModelOf<typeof SaveOnboardingFavoritesRequest>;
