/*
 * Checks the article votes through real socket connections to one backend, and once by calling the
 * route's handlers directly. Each socket test signs in accounts of its own and gets back a
 * function that sends an event and resolves to its acknowledgement. Votes stay in that backend
 * from one test to the next, so counts are compared with a start value read beforehand, not with
 * fixed numbers.
 */
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { ArticleSnippet } from "../../../src/data/models/ArticleSnippet";
import { UpdateArticlesVotesResponse } from "../../../src/data/models/UpdateArticlesVotesResponse";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import type { BackendContext } from "../BackendContext";
import { AccountDeleted, UserStore } from "../UserStore";
import { articleVotes } from "./articleVotes";

interface Ack {
  status: boolean;
  data: unknown;
  message: string | null;
}

describe("the article votes", () => {
  let running: TestBackend;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
  });

  afterAll(async () => {
    for (const socket of sockets) socket.disconnect();
    await running?.close();
  });

  const signedIn = async (uid: string) => {
    const socket = connectSocket(running.backend.url, { token: emulatorToken(uid) });
    sockets.push(socket);
    // Sockets stay open until the end, so an account may sign in only once: a second socket would
    // make two sessions, and this wait wants exactly one.
    await until(() => running.backend.context.hub.sessionsOf(uid).length === 1, "the session");
    return (event: string, payload: unknown = {}) =>
      socket.timeout(5_000).emitWithAck(event, payload) as Promise<Ack>;
  };
  const rtpiOf = async (ask: Awaited<ReturnType<typeof signedIn>>) => {
    const reply = await ask("articlesVotes");
    const all = (reply.data as unknown[]).map((json) => ArticleSnippet.fromJson(json));
    return all.find((s) => s.article.code === "Info RTPI");
  };

  it("keeps one vote per account and article, counted by articlesVotes with the account's own", async () => {
    const ann = await signedIn("votes-ann");
    const bob = await signedIn("votes-bob");
    const start = (await rtpiOf(ann))?.votes ?? 0;

    const up = await ann("updateArticlesVotes", { vote_type: 1, article: "Info RTPI" });
    // Reading the reply into the app's model and back checks that the model accepts the wire shape
    // too.
    expect(UpdateArticlesVotesResponse.fromJson(up.data).toJson()).toEqual({
      article: "Info RTPI",
      vote_type: 1,
      votes: start + 1,
    });
    // Her second vote replaces the first; his adds one.
    expect((await ann("updateArticlesVotes", { vote_type: 0, article: "Info RTPI" })).data).toMatchObject({
      vote_type: 0,
      votes: start + 1,
    });
    await bob("updateArticlesVotes", { vote_type: 1, article: "Info RTPI" });

    // Three votes were sent but two accounts hold an entry, hence start + 2; a vote of 0 adds to
    // the count just as a vote of 1 does.
    expect((await rtpiOf(ann))?.toJson()).toEqual({ article: "Info RTPI", votes: start + 2, user_vote: 0 });
    expect((await rtpiOf(bob))?.toJson()).toEqual({ article: "Info RTPI", votes: start + 2, user_vote: 1 });
  });

  it("forgets a deleted account's vote: the count goes back", async () => {
    const gone = await signedIn("votes-gone");
    const stays = await signedIn("votes-stays");
    const start = (await rtpiOf(stays))?.votes ?? 0;
    await gone("updateArticlesVotes", { vote_type: 1, article: "Info RTPI" });
    expect((await rtpiOf(stays))?.votes).toBe(start + 1);
    expect(await gone("userDeleteAccount")).toMatchObject({ status: true });
    // The count is the generated base plus the number of accounts with an entry, so removing the
    // entry on deletion takes it from start + 1 back to start.
    expect((await rtpiOf(stays))?.votes).toBe(start);
  });

  it.each([
    [{ vote_type: 1, article: "Info Nothing" }, "Unknown article Info Nothing"],
    [{ vote_type: 2, article: "Info RTPI" }, '"vote_type" must be 0 or 1, not 2'],
    [{ article: "Info RTPI" }, '"vote_type" must be 0 or 1, not undefined'],
  ])("refuses %j", async (payload, message) => {
    // The message lengths, 28, 33 and 41, differ, which gives each case its own account.
    const ask = await signedIn(`votes-refused-${message.length}`);
    expect(await ask("updateArticlesVotes", payload)).toMatchObject({ status: false, message });
  });

  // The hub refuses a deleted account's requests first; the handler's own check holds for a vote that
  // was already on its way when the deletion came.
  it("counts no vote of an account deleted before it is kept", () => {
    type Handler = (payload: unknown, session: { uid: string }) => unknown;
    const handlers = new Map<string, Handler>();
    const hub = {
      // Keeps the handlers by event name so they can be called without a socket; results come back
      // bare, without an acknowledgement around them.
      onRequest: (event: string, _success: string, handler: Handler) => handlers.set(event, handler),
    };
    const users = new UserStore();
    articleVotes({ hub, users, world: { seed: 1 } } as unknown as BackendContext);
    const ask = (event: string, payload: unknown, uid: string) => handlers.get(event)?.(payload, { uid });
    const rtpiVotes = () =>
      (ask("articlesVotes", {}, "counts") as { article: string; votes: number }[]).find(
        (snippet) => snippet.article === "Info RTPI",
      )?.votes;
    // With seed 1 and this article first in the list, the base is 12 + (1 + 0) % 180 = 13, with no
    // vote cast yet.
    const start = rtpiVotes();
    users.delete("late-voter");
    // The handler checks the account before it stores the vote, and throws synchronously, so the
    // count read below must not have moved.
    expect(() => ask("updateArticlesVotes", { vote_type: 1, article: "Info RTPI" }, "late-voter")).toThrow(
      AccountDeleted,
    );
    expect(rtpiVotes()).toBe(start);
  });
});
