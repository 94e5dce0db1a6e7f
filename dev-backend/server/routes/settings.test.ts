/*
 * Drives the settings handlers over a real socket: a user connects, sends a run of language
 * updates, then asks for the settings. The updates get no acknowledgement, so their effect shows
 * only in the reply to that last request.
 */
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";

describe("the account's settings", () => {
  let running: TestBackend;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
  });

  afterAll(async () => {
    // Sockets are collected as they are opened, so they are closed even when a test fails midway.
    for (const socket of sockets) socket.disconnect();
    await running?.close();
  });

  const settingsAfter = async (uid: string, ...langs: unknown[]) => {
    const socket = connectSocket(running.backend.url, { token: emulatorToken(uid) });
    sockets.push(socket);
    await until(() => running.backend.context.hub.sessionsOf(uid).length > 0, "the session");
    for (const lang of langs) socket.emit("updateLanguage", { lang });
    // Events are handled in order, so the request after them sees what they kept.
    const ack = (await socket.timeout(5_000).emitWithAck("getSettings", {})) as { data: unknown };
    return ack.data;
  };

  it("keeps the language last named for getSettings, and drops what is no language tag", async () => {
    // The first two tags are kept in turn, the second replacing the first. Then 42 is no string,
    // "../etc" does not fit the pattern, and 80 characters exceed the limit of 35, so "sr-Cyrl-RS"
    // stays.
    expect(await settingsAfter("speaker", "en_GB", "sr-Cyrl-RS", 42, "../etc", "x".repeat(80))).toEqual({
      is_sort_activated: true,
      live_matches_sort_field: "sortedByStartTime",
      lang: "sr-Cyrl-RS",
    });
  });
});
