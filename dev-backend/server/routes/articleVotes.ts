import { quoted } from "../quoted";
import { SocketFailure } from "../socket/SocketHub";
import type { RouteModule } from "./RouteModule";

/** The knowledge-base articles, by their wire values. */
const ARTICLES = [
  "Info RTPI",
  "Info Common Scores",
  "Info SMI",
  "Info Top 3",
  "Info RTP",
  "Info XP",
  "Info Performance Graph",
  "Info Prematch Outcomes",
  "Info Insights Prematch",
  "Info Insights Season",
] as const;

/**
 * The votes on the knowledge-base articles: each article starts with the generated votes of people
 * outside this world, and each account adds one vote of its own, up or down, which a later vote
 * replaces.
 */
export const articleVotes: RouteModule = ({ hub, users, world }) => {
  const base = new Map<string, number>(
    ARTICLES.map((article, i) => [article, 12 + ((world.seed + i * 37) % 180)]),
  );
  /** Article → account → vote code. */
  const cast = new Map<string, Map<string, number>>(ARTICLES.map((article) => [article, new Map()]));
  const countOf = (article: string) => (base.get(article) ?? 0) + (cast.get(article)?.size ?? 0);
  // A deleted account's votes go with it, and none is cast for it after.
  users.onDelete((uid) => {
    for (const votes of cast.values()) votes.delete(uid);
  });

  hub.onRequest("articlesVotes", "Articles votes fetched successfully", (_payload, session) =>
    ARTICLES.map((article) => ({
      article,
      votes: countOf(article),
      user_vote: cast.get(article)?.get(session.uid) ?? null,
    })),
  );

  hub.onRequest("updateArticlesVotes", "Article vote saved", (payload, session) => {
    const { vote_type: voteType, article } = (payload ?? {}) as { vote_type?: unknown; article?: unknown };
    const votes = typeof article === "string" ? cast.get(article) : undefined;
    if (votes === undefined) throw new SocketFailure(`Unknown article ${quoted(article)}`, 422);
    if (voteType !== 0 && voteType !== 1)
      throw new SocketFailure(`"vote_type" must be 0 or 1, not ${quoted(voteType)}`, 422);
    users.assertKept(session.uid);
    votes.set(session.uid, voteType);
    return { article, vote_type: voteType, votes: countOf(article as string) };
  });
};
