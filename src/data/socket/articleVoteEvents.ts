import { model } from "../models/kit";
import { UpdateArticlesVotesResponse } from "../models/UpdateArticlesVotesResponse";
import { type JsonMap, request } from "./socketEvents";

/** What "updateArticlesVotes" carries: the vote's code and the article's wire value. */
export interface ArticleVotePayload extends JsonMap {
  readonly vote_type: number;
  readonly article: string;
}

/**
 * The knowledge base's vote. It stands apart from SocketEvents so its reader comes with the pages that
 * vote, not the first load.
 */
export const ArticleVoteEvents = {
  updateArticlesVotes: request<ArticleVotePayload, UpdateArticlesVotesResponse>(
    "updateArticlesVotes",
    model(UpdateArticlesVotesResponse),
  ),
} as const;
