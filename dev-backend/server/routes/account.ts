import { AUTH_UNAVAILABLE } from "../auth/TokenVerifier";
import { SocketFailure } from "../socket/SocketHub";
import type { RouteModule } from "./RouteModule";

function tokenOf(payload: unknown): string {
  const token =
    typeof payload === "object" && payload !== null ? (payload as { token?: unknown }).token : null;
  if (typeof token !== "string" || token === "")
    throw new SocketFailure('"token" must be a non-empty text', 422);
  return token;
}

/**
 * The account's own requests: its usage counters, the merge of an anonymous account into the one it
 * signed in to, and the deletion of its data.
 */
export const account: RouteModule = ({ hub, users, verifier }) => {
  hub.onRequest("userStatistic", "Statistic fetched successfully", (_payload, session) => {
    const user = users.get(session.uid);
    return {
      pinned_leagues_count: user.favorites.leagues.size,
      favorite_matches_count: user.favorites.matches.size,
      detailed_page_open_count: user.matchPagesOpened,
    };
  });

  // The connection still speaks for the previous user; the payload's token names the new one,
  // checked as a handshake's is. Only an anonymous account's data move: a permanent one keeps its own.
  hub.onRequest("userMerge", "Users merged successfully", async (payload, session) => {
    // Asked afresh: a target deleted a moment ago must not take the follows into nowhere.
    const verdict = await verifier.verify(tokenOf(payload), { fresh: true });
    if (!verdict.ok && verdict.reason === AUTH_UNAVAILABLE) throw new SocketFailure(AUTH_UNAVAILABLE, 503);
    if (!verdict.ok) throw new SocketFailure("not authorized", 401);
    const target = verdict.claims.uid;
    if (target !== session.uid && (await verifier.isAnonymousNow(session.uid))) {
      users.moveInto(session.uid, target);
    }
    return { message: "Users merged successfully" };
  });

  // Also served once the user has left the emulator, which the app asks for first; asking again
  // after a failed reply finds nothing more to delete. After it every connection of the user
  // answers only that retry, and the store keeps the account deleted for good, so nothing brings a
  // record back.
  hub.onRequest(
    "userDeleteAccount",
    "Account deleted successfully",
    (_payload, session) => {
      users.delete(session.uid);
      verifier.markDeleted(session.uid);
      return null;
    },
    { afterUserDeleted: true, endsSession: true },
  );
};
