import { ArticleName, ArticleVoteType } from "./enums";
import { defineModel, enumByCode, field, int, type ModelOf } from "./kit";

/** The reply to a vote: the article, the vote the server kept and the article's new total. */
export const UpdateArticlesVotesResponse = defineModel("UpdateArticlesVotesResponse", [
  // No fallback here: a reply about an article the app does not know is not a vote it made.
  field("article", "article", enumByCode(ArticleName)),
  field("voteType", "vote_type", enumByCode(ArticleVoteType)),
  field("votes", "votes", int),
] as const);
export type UpdateArticlesVotesResponse = ModelOf<typeof UpdateArticlesVotesResponse>;
