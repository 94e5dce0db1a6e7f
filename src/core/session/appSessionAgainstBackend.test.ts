/*
 * Runs a real live socket and session against a started backend through one full cycle: connect,
 * receive a push, lose authorization, connect again, receive another push. The backend's hub shows
 * which sessions the server holds, the recording logger shows what the client noticed, and the
 * counting session shows how often it connected. The steps depend on each other, so each waits for
 * its visible effect before the next begins.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { utcOffsetText } from "../../data/http/utcOffsetText";
import { registerAccountRepositories } from "../../data/repositories/registerAccountRepositories";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { MatchRoomEvents } from "../../data/socket/matchRoomEvents";
import { emulatorToken, startTestBackend, type TestBackend, testBackendSocket } from "../../data/testKit";
import { until } from "../../kernel/testing/until";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import { RecordingAppLocaleChannel } from "../../platform/locale/RecordingAppLocaleChannel";
import { AppBinding } from "../binding/AppBinding";
import type { AppLogger } from "../logging/AppLogger";
import { RecordingAppLogger } from "../logging/RecordingAppLogger";
import { testServices } from "../testServices";
import { AppSession } from "./AppSession";

/**
 * Replaces the session's own connect handler with a counter and does not call super, so the work
 * the base class would do on connecting stays out of this test.
 */
class CountingSession extends AppSession {
  connects = 0;
  protected override onConnected(): void {
    this.connects++;
  }
}

describe("the session's live socket against the dev backend", () => {
  let running: TestBackend;

  beforeAll(async () => {
    running = await startTestBackend();
  });

  // The optional call covers a backend that failed to start: running is then still unset, and the
  // start's own error stays the one reported.
  afterAll(() => running?.close());

  it("hands over its parameters, and after not authorized rebuilds the connection so screens hear pushes again", async () => {
    const { backend, disabled } = running;
    const uid = "user-live-1";
    const token = emulatorToken(uid);
    const logger = new RecordingAppLogger();
    const socket = testBackendSocket(backend.url, uid, logger, token);
    // The session's other services are working fakes; the socket and its logger are real.
    const services = testServices({
      logger: logger as unknown as AppLogger,
      others: [
        [LiveSocket, socket],
        [AppBinding, new AppBinding()],
        [AppLocaleChannel, new RecordingAppLocaleChannel()],
      ],
    });
    registerAccountRepositories(services);
    const session = new CountingSession(services);
    const pushes: (string | null)[] = [];
    // Only the test's rounds are kept, whatever else the backend sends.
    socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, (push) => {
      if (push.fixtureId?.startsWith("round-")) pushes.push(push.fixtureId);
    });
    const { hub } = backend.context;
    try {
      // The connection is not awaited, so the session starts listening in the same turn, before a
      // network reply can arrive; otherwise the first connect could be missed and the later count
      // of two would not be reached.
      void socket.connect();
      session.listenToSocket();
      await until(() => hub.sessionsOf(uid).length === 1, "the first session");
      expect(hub.sessionsOf(uid)[0]).toMatchObject({
        language: "en_GB",
        appBuildNumber: "1",
        appVersion: "0.1.0",
        timezone: utcOffsetText(new Date()),
      });
      hub.io.emit(MatchRoomEvents.livePerMatchMinuteDetailed.name, { fixture_id: "round-1" });
      await until(() => pushes.length === 1, "the first push");

      disabled.add(uid);
      await hub.checkTokens();
      await until(
        () => logger.messages.some((m) => m.includes("Not authorized error received")),
        "the refusal",
      );
      // The uid leaves the set only once the refusal is logged, so the test cannot pass on a
      // connection that was never refused.
      disabled.delete(uid);
      // Both sides must agree: the client has connected a second time, and the hub holds exactly
      // one session for the uid, so the refused one no longer counts.
      await until(
        () => session.connects === 2 && hub.sessionsOf(uid).length === 1,
        "the new session",
        15_000,
      );

      // The push handler was added once, before the refusal. Hearing round-2 shows that it still
      // works on the rebuilt connection without being registered again.
      hub.io.emit(MatchRoomEvents.livePerMatchMinuteDetailed.name, { fixture_id: "round-2" });
      await until(() => pushes.length === 2, "the second push");
      expect(pushes).toEqual(["round-1", "round-2"]);
      expect(logger.messages.filter((m) => m === "📶 Socket connected")).toHaveLength(2);
      expect(logger.everything).not.toContain(token);
    } finally {
      session.disposeSocket();
    }
  }, 30_000);
});
