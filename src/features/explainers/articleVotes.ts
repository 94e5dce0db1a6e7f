import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { ArticleSnippet } from "../../data/models/ArticleSnippet";
import { AmplitudeEvent, type ArticleName, type ArticleVoteType } from "../../data/models/enums";
import type { UpdateArticlesVotesResponse } from "../../data/models/UpdateArticlesVotesResponse";
import { ArticleVoteEvents } from "../../data/socket/articleVoteEvents";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { InfoSheetEntry } from "./InfoButton";

/** What a vote control shows: the article's count and the user's vote, if any. */
export interface ArticleVotePair {
  readonly count: number;
  readonly vote: ArticleVoteType | null;
}

/**
 * A vote the control asks for; it resolves with what the control shows next, or null when the vote
 * failed: the control then keeps what it showed before the press.
 */
export type ArticleVoteAction = () => Promise<ArticleVotePair | null>;

interface VoteSteps {
  /** Whether the reply still has somewhere to show; when not, it is dropped unread. */
  readonly stillShown: () => boolean;
  /** After the reply has been stored. */
  readonly saved: (reply: UpdateArticlesVotesResponse) => void;
}

/**
 * Sends a vote and stores the server's count and vote for the article. A refusal, a lost
 * acknowledgement or an unreadable reply is logged and gives null: the control keeps what it showed
 * (not the count it was drawn with, which an earlier vote may have changed) and the store what it had.
 */
export async function castArticleVote(
  services: ServiceLocator,
  article: ArticleName,
  vote: ArticleVoteType,
  steps: VoteSteps,
): Promise<ArticleVotePair | null> {
  try {
    const event = ArticleVoteEvents.updateArticlesVotes;
    const ack = await services
      .get(LiveSocket)
      .request(event, { vote_type: vote.code, article: article.code });
    if (!steps.stillShown()) return null;
    const reply = event.readReply(ack);
    if (reply.kind !== "data") throw new Error(String(reply.message));
    // Stored under the article voted on: the reply's own names the same one.
    services
      .get(SettingsStore)
      .setArticleVote(
        article,
        ArticleSnippet.create({ article, votes: reply.data.votes, userVote: reply.data.voteType }),
      );
    steps.saved(reply.data);
    return { count: reply.data.votes, vote: reply.data.voteType };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    services.get(AppLogger).log(`An error occurred while saving article votes: ${text}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    return null;
  }
}

/** The metric-info sheet's vote: a saved one records "metric_info_rated". */
export function saveArticleVote(
  entry: InfoSheetEntry,
  vote: ArticleVoteType,
  services: ServiceLocator,
): Promise<ArticleVotePair | null> {
  return castArticleVote(services, entry.article, vote, {
    stillShown: () => true,
    saved: (reply) =>
      void services.get(AnalyticsService).track(AmplitudeEvent.metricInfoRated, {
        metric_name: entry.article.analyticsName,
        screen: entry.screen,
        rate: reply.voteType.rating,
      }),
  });
}
