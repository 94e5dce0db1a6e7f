import { ArticleSnippet } from "../models/ArticleSnippet";
import { list, model } from "../models/kit";
import type { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents } from "../socket/socketEvents";
import { socketDataOf } from "./socketDataOf";

const articleList = list(model(ArticleSnippet));

/** The votes on the knowledge-base articles, with the user's own. */
export class ArticleVotesRepository {
  constructor(private readonly socket: LiveSocket) {}

  /** Every article's votes, in the server's order; fails on a refusal. */
  async getArticleVotes(): Promise<readonly ArticleSnippet[]> {
    const ack = await this.socket.request(SocketEvents.articlesVotes, {});
    return socketDataOf(SocketEvents.articlesVotes.name, SocketResponse.fromJson(ack, articleList));
  }
}
