/*
 * Sends more push tokens than an account may keep over a real socket, one of them twice, and then
 * reads the user store directly to see which are left and in what order.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { MAX_PUSH_TOKENS } from "../UserStore";

let running: TestBackend;

beforeAll(async () => {
  running = await startTestBackend();
});

afterAll(() => running?.close());

it("keeps an account's newest push tokens only, a token sent again counting as new", async () => {
  const uid = "user-push-tokens";
  const { url, context } = running.backend;
  const socket = connectSocket(url, { token: emulatorToken(uid) });
  try {
    await until(() => context.hub.sessionsOf(uid).length === 1, "the session");
    // Each send waits for its acknowledgement, so the tokens are stored in the order they were
    // sent.
    const send = async (token: string) => {
      const reply = await socket.timeout(5_000).emitWithAck("fcmTokenUpdate", { token });
      expect(reply).toMatchObject({ status: true });
    };
    const sent = Array.from({ length: MAX_PUSH_TOKENS + 5 }, (_, i) => `device-${i}`);
    for (const token of sent.slice(0, MAX_PUSH_TOKENS)) await send(token);
    // The first device is still in use: it sends its token again before the others arrive.
    await send(sent[0]);
    for (const token of sent.slice(MAX_PUSH_TOKENS)) await send(token);
    // Once device-0 is sent again, the oldest is device-1. The five extra tokens push out device-1
    // to device-5, which leaves device-6 onwards, then device-0, then the five: MAX_PUSH_TOKENS in
    // all.
    expect([...context.users.get(uid).pushTokens]).toEqual([
      ...sent.slice(6, MAX_PUSH_TOKENS),
      sent[0],
      ...sent.slice(MAX_PUSH_TOKENS),
    ]);
  } finally {
    socket.disconnect();
  }
});
