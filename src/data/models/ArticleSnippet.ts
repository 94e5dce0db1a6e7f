import { ArticleName, ArticleVoteType } from "./enums";
import { defineModel, enumByCode, field, int, type ModelOf, optional } from "./kit";

/** One article's votes: its total and the user's own vote, as "articlesVotes" lists them. */
export const ArticleSnippet = defineModel("ArticleSnippet", [
  // An article the app does not know is kept as unknown; a missing one fails the read.
  field("article", "article", enumByCode(ArticleName, { fallback: ArticleName.unknown })),
  field("votes", "votes", int),
  field("userVote", "user_vote", optional(enumByCode(ArticleVoteType))),
] as const);
export type ArticleSnippet = ModelOf<typeof ArticleSnippet>;
