import { SearchHistoryAction, SearchType } from "./enums";
import {
  type Codec,
  defineModel,
  enumByCode,
  field,
  int,
  list,
  type ModelOf,
  nameText,
  optional,
  perTypeArguments,
  text,
  typeArgumentsName,
} from "./kit";

/** One page of one search section's results; one class per item type, named with it. */
export const SearchPayload = perTypeArguments(<T>(item: Codec<T>) =>
  defineModel(typeArgumentsName("SearchPayload", [item]), [
    field("items", "items", list(item)),
    field("count", "count", int),
  ] as const),
);

/** A tournament found by the search. */
export const SearchLeagueSnippet = defineModel("SearchLeagueSnippet", [
  field("id", "id", text),
  field("name", "name", nameText),
  field("favoritesCount", "favorites_count", int),
  field("logo", "logo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
] as const);
export type SearchLeagueSnippet = ModelOf<typeof SearchLeagueSnippet>;

/** The body of PUT "/search/history": add or delete one entry of a section. */
export const ChangeSearchHistoryRequest = defineModel("ChangeSearchHistoryRequest", [
  field("id", "id", text),
  field("section", "section", enumByCode(SearchType)),
  field("action", "action", enumByCode(SearchHistoryAction)),
] as const);
export type ChangeSearchHistoryRequest = ModelOf<typeof ChangeSearchHistoryRequest>;
