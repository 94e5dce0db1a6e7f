/*
 * Drives the account's socket requests, and the REST paths that share its data, against one real
 * backend started for the whole suite. Tests sign users in over live socket connections, act
 * through acknowledged requests or fetch, then check the replies and often the backend's user
 * store directly. The backend and its sets of disabled and permanent users are shared, so the
 * tests use separate uids and take a disabled uid out again. Several depend on order: a connection
 * must exist before its user is deleted or disabled, since a later one is refused.
 */
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectSocket, nextEvent } from "../../../e2e/support/socket";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";

/**
 * What a socket request is acknowledged with. A refusal arrives as a normal acknowledgement with
 * status false and the code as text, such as "401", so the tests compare fields and expect no
 * rejected promise.
 */
interface Ack {
  status: boolean;
  data: unknown;
  message: string | null;
  error_code: string | null;
}

describe("the account's socket requests", () => {
  let running: TestBackend;
  let matchId: string;
  let leagueId: string;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
    const { index, clock } = running.backend.context;
    // 86,400,000 ms is one day, so this is the first match of the last 24 hours on the backend's
    // own clock. The league is taken from the same match, which keeps both ids valid in the
    // generated world.
    const match = index.matchesBetween(clock.now() - 86_400_000, clock.now())[0];
    matchId = match.id;
    leagueId = match.leagueId;
  });

  afterAll(async () => {
    for (const socket of sockets) socket.disconnect();
    // Optional, because a failed start leaves nothing to close.
    await running?.close();
  });

  // Opens a connection for the uid, waits until the hub lists a session for it, and returns a
  // function bound to that connection. The function sends one event and resolves with its
  // acknowledgement, or rejects after 5 seconds. Tests keep the function to go on speaking through
  // the same connection after the user's state has changed.
  const signedIn = async (uid: string) => {
    const socket = connectSocket(running.backend.url, { token: emulatorToken(uid) });
    sockets.push(socket);
    await until(() => running.backend.context.hub.sessionsOf(uid).length > 0, "the session");
    return (event: string, payload: unknown = {}) =>
      socket.timeout(5_000).emitWithAck(event, payload) as Promise<Ack>;
  };
  // The headers come after the spread, so they replace any that init carries; a test that needs
  // another token calls fetch itself.
  const rest = (uid: string, path: string, init: RequestInit = {}) =>
    fetch(`${running.backend.url}/api/v3${path}`, {
      ...init,
      headers: { authorization: emulatorToken(uid), "content-type": "application/json" },
    });
  // Reads the follows through a new connection, so it only suits users who can still sign in.
  const follows = async (uid: string) => (await (await signedIn(uid))("getFavoritesInitV2")).data;

  it("counts the followed tournaments and matches and the match pages opened", async () => {
    const ask = await signedIn("counted");
    await ask("setFavoriteV2", { type: "match", model_id: matchId });
    await ask("setFavoriteV2", { type: "league", model_id: leagueId });
    // Opening the same match twice counts twice, while the favourites are counted as entries of a
    // set of follows.
    for (let i = 0; i < 2; i++) expect((await rest("counted", `/matches/${matchId}`)).status).toBe(200);
    expect((await ask("userStatistic")).data).toEqual({
      pinned_leagues_count: 1,
      favorite_matches_count: 1,
      detailed_page_open_count: 2,
    });
  });

  it("moves an anonymous account's follows, alerts and search history into the account signed in to", async () => {
    const ask = await signedIn("anonymous-a");
    await ask("setFavoriteV2", { type: "match", model_id: matchId });
    await ask("setNotificationV2", { type: "match", model_id: matchId });
    const history = { id: leagueId, section: "leagues", action: "add" };
    expect(
      (await rest("anonymous-a", "/search/history", { method: "PUT", body: JSON.stringify(history) })).status,
    ).toBe(200);

    // The connection speaks for anonymous-a, the source; the token in the payload names the
    // target.
    const merged = await ask("userMerge", { token: emulatorToken("account-b") });
    expect(merged).toMatchObject({ status: true, data: { message: "Users merged successfully" } });
    // The 1 shows that the alert came along with the follow: in the tests below, a match followed
    // without setNotificationV2 reads 0.
    expect(await follows("account-b")).toMatchObject({ matches: { [matchId]: 1 } });
    expect(await follows("anonymous-a")).toMatchObject({ matches: {} });
    const moved = (await (await rest("account-b", "/search/history?section=leagues&page=1")).json()) as {
      data: unknown;
    };
    expect(JSON.stringify(moved.data)).toContain(leagueId);

    // The merge names both users in the lever's log, never a token.
    const log = await (await fetch(`${running.backend.url}/dev/sockets/events?uid=account-b`)).json();
    expect(log.data.events).toContainEqual(
      expect.objectContaining({ uid: "anonymous-a", event: "userMerge", tokenUid: "account-b" }),
    );
    // Looks for the token's payload segment alone, so a token logged only in part, without its
    // header, would be found too.
    expect(JSON.stringify(log)).not.toContain(emulatorToken("account-b").split(".")[1]);
  });

  it("moves nothing out of a permanent account, and refuses a token that does not hold", async () => {
    // Marked before signing in, so the merge's check for an anonymous user answers no.
    running.permanent.add("permanent-c");
    const ask = await signedIn("permanent-c");
    await ask("setFavoriteV2", { type: "match", model_id: matchId });
    // The merge still reports success: a valid target with a permanent source is no error, the
    // move is just skipped.
    expect(await ask("userMerge", { token: emulatorToken("account-d") })).toMatchObject({ status: true });
    expect(await follows("permanent-c")).toMatchObject({ matches: { [matchId]: 0 } });
    expect(await follows("account-d")).toMatchObject({ matches: {} });
    // Non-empty text passes the payload check, which would answer 422, and is then refused by the
    // verifier with 401.
    expect(await ask("userMerge", { token: "not-a-token" })).toMatchObject({
      status: false,
      error_code: "401",
    });
  });

  it("deletes the account's data also once its user left, and again when asked again", async () => {
    const ask = await signedIn("leaving-e");
    await ask("setFavoriteV2", { type: "match", model_id: matchId });
    running.disabled.add("leaving-e");
    // Makes the hub check its connections' tokens now, so the deletion is asked for after the
    // user's absence could be noticed.
    await running.backend.context.hub.checkTokens();
    for (let i = 0; i < 2; i++) expect(await ask("userDeleteAccount")).toMatchObject({ status: true });
    // Any other request of that connection is refused, and no record comes back.
    expect(await ask("getFavoritesInitV2")).toMatchObject({ status: false, error_code: "401" });
    running.disabled.delete("leaving-e");
    expect(running.backend.context.users.has("leaving-e")).toBe(false);
  });

  it("refuses a merge into a user the emulator no longer has, though the lookup cache still does", async () => {
    const ask = await signedIn("anonymous-h");
    await ask("setFavoriteV2", { type: "match", model_id: matchId });
    // Signing in first gets this user looked up, which fills the cache that the merge must bypass
    // by asking afresh.
    await signedIn("gone-i");
    running.disabled.add("gone-i");
    try {
      expect(await ask("userMerge", { token: emulatorToken("gone-i") })).toMatchObject({
        status: false,
        error_code: "401",
      });
      // The refused merge left the follow with its source.
      expect((await ask("getFavoritesInitV2")).data).toMatchObject({ matches: { [matchId]: 0 } });
    } finally {
      // Restored even when an expectation fails, as the set is shared with the other tests.
      running.disabled.delete("gone-i");
    }
  });

  it("refuses a token that claims a signature, over REST and the socket, though its user is known", async () => {
    const ask = await signedIn("signed-j");
    await ask("setFavoriteV2", { type: "match", model_id: matchId });
    // Keeps the payload of a token the backend accepts and swaps only the header and the last
    // segment, so the refusal can't be due to an unknown user.
    const [, payload] = emulatorToken("signed-j").split(".");
    const header = Buffer.from(JSON.stringify({ alg: "RS256", kid: "k1", typ: "JWT" })).toString("base64url");
    const lookAlike = `${header}.${payload}.c2lnbmF0dXJl`;
    const reply = await fetch(
      `${running.backend.url}/api/v3/user/preference/favorites-page?page=1&filter=all-games&odd_type=win`,
      { headers: { authorization: lookAlike } },
    );
    expect(reply.status).toBe(401);
    const socket = connectSocket(running.backend.url, { token: lookAlike });
    sockets.push(socket);
    expect(await nextEvent(socket, "error")).toEqual({ message: "not authorized" });
  });

  it("keeps a deleted account's data gone while the emulator still knows its user", async () => {
    const uid = "deleted-k";
    const ask = await signedIn(uid);
    // Both connections are open before the deletion, which is then asked for through the first
    // alone.
    const second = await signedIn(uid);
    await ask("setFavoriteV2", { type: "match", model_id: matchId });
    expect(await ask("userDeleteAccount")).toMatchObject({ status: true });
    // Its other connection, REST and a new connection are all refused: none brings the record
    // back, though the user is still in the emulator.
    expect(await second("setFavoriteV2", { type: "match", model_id: matchId })).toMatchObject({
      status: false,
      error_code: "401",
    });
    const reply = await rest(uid, "/user/preference/favorites-page?page=1&filter=all-games&odd_type=win");
    expect(reply.status).toBe(401);
    const socket = connectSocket(running.backend.url, { token: emulatorToken(uid) });
    sockets.push(socket);
    expect(await nextEvent(socket, "error")).toEqual({ message: "not authorized" });
    expect(running.backend.context.users.has(uid)).toBe(false);
  });

  it("keeps no record of a merge's target deleted while the merge was checked, nor moves the follows there", async () => {
    const ask = await signedIn("anonymous-m");
    await ask("setFavoriteV2", { type: "match", model_id: matchId });
    // The merge's handler awaits the verifier, while the deletion's handler runs through without
    // waiting, so the deletion can finish in between.
    const target = await signedIn("deleted-n");
    // Both in the same moment: the merge's lookups are under way when the deletion lands.
    const [merged, deleted] = await Promise.all([
      ask("userMerge", { token: emulatorToken("deleted-n") }),
      target("userDeleteAccount"),
    ]);
    expect(deleted).toMatchObject({ status: true });
    expect(merged).toMatchObject({ status: false, error_code: "401" });
    expect(running.backend.context.users.has("deleted-n")).toBe(false);
    expect((await ask("getFavoritesInitV2")).data).toMatchObject({ matches: { [matchId]: 0 } });
  });

  it("refuses a REST read or write whose token was checked before the deletion, and makes no record", async () => {
    const uid = "deleted-o";
    const { users } = running.backend.context;
    // The first read succeeds, so the user is known and the token accepted. The deletion below
    // goes to the store alone, without the verifier's markDeleted that userDeleteAccount also
    // calls, so the 401s can't come from that mark.
    expect((await rest(uid, `/matches/${matchId}`)).status).toBe(200);
    // Deleted where the token check does not see it, as between a request's check and its write.
    users.delete(uid);
    const history = { id: leagueId, section: "leagues", action: "add" };
    for (const [path, init] of [
      [`/matches/${matchId}`, {}],
      ["/search/history", { method: "PUT", body: JSON.stringify(history) }],
      ["/search/history?section=leagues&page=1", {}],
    ] as const) {
      expect((await rest(uid, path, init)).status, path).toBe(401);
    }
    expect(users.has(uid)).toBe(false);
  });

  it("answers a retry of the deletion from any connection of the user as a retry", async () => {
    const uid = "deleted-p";
    const first = await signedIn(uid);
    const second = await signedIn(uid);
    await second("setFavoriteV2", { type: "match", model_id: matchId });
    expect(await first("userDeleteAccount")).toMatchObject({ status: true });
    // None of its connections is served, nor pushed to, any more.
    expect(running.backend.context.hub.sessionsOf(uid)).toEqual([]);
    // This connection did not ask for the deletion itself, yet its request counts as a retry; the
    // next line shows that other requests stay refused.
    expect(await second("userDeleteAccount")).toMatchObject({ status: true });
    expect(await second("getFavoritesInitV2")).toMatchObject({ status: false, error_code: "401" });
    // A connection opened after the deletion is told "not authorized", and still has its retry answered.
    const later = connectSocket(running.backend.url, { token: emulatorToken(uid) });
    sockets.push(later);
    expect(await nextEvent(later, "error")).toEqual({ message: "not authorized" });
    expect(await later.timeout(5_000).emitWithAck("userDeleteAccount", {})).toMatchObject({
      status: true,
      message: "Account deleted successfully",
    });
    expect(running.backend.context.users.has(uid)).toBe(false);
  });

  describe("a deleted account", () => {
    const uid = "deleted-f";
    let ask: Awaited<ReturnType<typeof signedIn>>;
    let other: Awaited<ReturnType<typeof signedIn>>;

    beforeAll(async () => {
      ask = await signedIn(uid);
      other = await signedIn("merging-g");
      await ask("setFavoriteV2", { type: "match", model_id: matchId });
      await other("setFavoriteV2", { type: "league", model_id: leagueId });
      // Gone from the emulator, while the backend's lookup cache still holds it.
      running.disabled.add(uid);
      expect(await ask("userDeleteAccount")).toMatchObject({ status: true });
    });

    afterAll(() => running.disabled.delete(uid));

    const follow = { type: "match", model_id: matchId };
    // The table is built while tests are collected, before beforeAll has assigned ask and other.
    // Each request is therefore wrapped in a function that reads them only when its case runs.
    it.each([
      { name: "set", refused: () => ask("setFavoriteV2", follow) },
      { name: "unset", refused: () => ask("unsetFavoriteV2", follow) },
      { name: "notification", refused: () => ask("setNotificationV2", follow) },
      { name: "merge-into", refused: () => other("userMerge", { token: emulatorToken(uid) }) },
      {
        name: "REST favourites",
        // Puts the HTTP reply into the shape of an acknowledgement, so one expectation serves all
        // cases: a 401 becomes status false with error_code "401".
        refused: async () => {
          const reply = await rest(
            uid,
            "/user/preference/favorites-page?page=1&filter=all-games&odd_type=win",
          );
          return { status: reply.status === 200, error_code: String(reply.status) };
        },
      },
    ])("refuses $name, and keeps no record of it", async ({ refused }) => {
      expect(await refused()).toMatchObject({ status: false, error_code: "401" });
      expect(running.backend.context.users.has(uid)).toBe(false);
    });

    it("answers a retry of the deletion, and the other account keeps its follows", async () => {
      expect(await ask("userDeleteAccount")).toMatchObject({ status: true });
      // The league follow was set before the deletion and must survive both it and the refused
      // merge into the deleted account.
      expect((await other("getFavoritesInitV2")).data).toMatchObject({ leagues: { [leagueId]: 1 } });
      expect(running.backend.context.users.has(uid)).toBe(false);
    });
  });
});
