/*
 * Checks how AppSession rebuilds a connection refused as not authorized, using a real LiveSocket
 * over a fake client and a fake clock. The tests do not call setUp(): startSession() only connects
 * and attaches the socket handlers, so there are no prompts, lifecycle events or retries.
 * CountingSession replaces the work done on connect and disconnect with counters. The results are
 * read from the client's calls and handshakes, the counters and the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerAccountRepositories } from "../../data/repositories/registerAccountRepositories";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { MatchRoomEvents } from "../../data/socket/matchRoomEvents";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import { RecordingAppLocaleChannel } from "../../platform/locale/RecordingAppLocaleChannel";
import { AppBinding } from "../binding/AppBinding";
import { testLogger } from "../testKit";
import { testServices } from "../testServices";
import { AppSession } from "./AppSession";

const TOKEN = "id-token-of-the-first-user";

/** The session with its connection handlers counted. */
class CountingSession extends AppSession {
  /**
   * One step per connect or disconnect event that reaches the session, so a handler attached twice
   * would show as a step of two.
   */
  connects = 0;
  checks = 0;
  /**
   * Without the base method no account request is sent and the shell is not marked ready.
   */
  protected override onConnected(): void {
    this.connects++;
  }
  protected override async scheduleConnectionCheck(): Promise<void> {
    this.checks++;
  }
}

let client: FakeSocketClient;
let user: FakeAuthUser;
let auth: RecordingAuthService;
let logs: ReturnType<typeof testLogger>;
let socket: LiveSocket;
let session: CountingSession;

/**
 * Matches what isNotAuthorized looks for: the "error" event with an object whose message is
 * exactly this text.
 */
const notAuthorized = () => client.push("error", { message: "not authorized" });
/**
 * Counts rebuilds begun, not refusals received: a refusal that joins a running rebuild returns
 * before the line is logged.
 */
const reauthLines = () =>
  logs.console.lines.filter((l) => l.includes("Not authorized error received")).length;

async function startSession() {
  void socket.connect();
  // The handlers must be attached before the handshake is accepted, or the first connect would go
  // uncounted.
  session.listenToSocket();
  await vi.advanceTimersByTimeAsync(0);
  client.acceptHandshake();
}

beforeEach(() => {
  vi.useFakeTimers();
  client = new FakeSocketClient();
  user = new FakeAuthUser("u1", TOKEN);
  auth = new RecordingAuthService(user);
  logs = testLogger();
  socket = new LiveSocket({
    client,
    origin: "https://backend.test",
    logger: logs.logger,
    auth,
    currentLocale: () => "en_GB",
    packageInfo: () => ({ version: "0.1.0", buildNumber: "7" }),
  });
  const services = testServices({
    logger: logs.logger,
    others: [
      [LiveSocket, socket],
      [AppBinding, new AppBinding()],
      [AppLocaleChannel, new RecordingAppLocaleChannel()],
    ],
  });
  // Must come before the session is built, because the AccountSync it creates fetches its
  // repositories in the constructor.
  registerAccountRepositories(services);
  session = new CountingSession(services);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("AppSession and the not-authorized rebuild", () => {
  it("waits 10 s, disconnects, connects with fresh parameters, and the screens still hear their pushes", async () => {
    const pushes: (string | null)[] = [];
    socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, (push) => pushes.push(push.fixtureId));
    await startSession();
    session.pushTokenSent = true;
    // Changed after the first handshake, so the second one shows whether the parameters were built
    // anew or reused.
    user.token = "id-token-after-refresh";

    notAuthorized();
    expect(
      logs.console.printed("📶 Not authorized error received. Attempting to reconnect in 10 seconds..."),
    ).toBe(true);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(client.calls).toEqual(["connect"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.calls).toEqual(["connect", "disconnect", "connect"]);
    expect(session.pushTokenSent).toBe(false);
    client.acceptHandshake();
    expect((client.handshakes[1] as { token: string }).token).toBe("id-token-after-refresh");
    // The listener was added to the socket before the first connection and is not added again;
    // exactly one "7" means it survived the rebuild and was not doubled.
    client.push(MatchRoomEvents.livePerMatchMinuteDetailed.name, { fixture_id: "7" });
    expect(pushes).toEqual(["7"]);
  });

  it("rebuilds with a new token even while the refused one has not expired on the device", async () => {
    // As the sign-in does: the held token comes back until it expires, unless a refresh is forced.
    const revoked = new (class extends FakeAuthUser {
      /**
       * A plain call keeps returning the old token, so the second handshake can differ only if the
       * rebuild connects with forceRefresh.
       */
      override async getIdToken(forceRefresh = false): Promise<string> {
        return forceRefresh ? "id-token-after-forced-refresh" : super.getIdToken();
      }
    })("u1", TOKEN);
    auth.signIn(revoked);
    await startSession();
    notAuthorized();
    await vi.advanceTimersByTimeAsync(10_000);
    client.acceptHandshake();
    expect(client.handshakes.map((h) => (h as { token: string }).token)).toEqual([
      TOKEN,
      "id-token-after-forced-refresh",
    ]);
  });

  it("leaves one connect, one disconnect and one every-event handler after any number of rebuilds", async () => {
    await startSession();
    for (let round = 1; round <= 3; round++) {
      notAuthorized();
      await vi.advanceTimersByTimeAsync(10_000);
      client.acceptHandshake();
      expect(reauthLines()).toBe(round);
    }
    // The start and the three rebuilds have already raised both counters, so only the difference
    // made by one more drop and connect is compared.
    const before = { connects: session.connects, checks: session.checks };
    client.dropConnection();
    client.acceptHandshake();
    expect({ connects: session.connects - before.connects, checks: session.checks - before.checks }).toEqual({
      connects: 1,
      checks: 1,
    });
    notAuthorized();
    expect(reauthLines()).toBe(4);
    // One connect at the start, three from the rebuilds and one after the drop make five.
    expect(logs.console.lines.filter((l) => l.endsWith("📶 Socket connected"))).toHaveLength(5);
  });

  // startSession() would accept the handshake, so its steps are repeated here with a refusal. This
  // one arrives through onConnectError, not as a pushed "error" event.
  it("also rebuilds after a handshake refused as not authorized", async () => {
    void socket.connect();
    session.listenToSocket();
    await vi.advanceTimersByTimeAsync(0);
    client.refuseHandshake("not authorized");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.calls).toEqual(["connect", "disconnect", "connect"]);
  });

  // Each row misses one condition of isNotAuthorized: the text differs, the data is a bare string
  // and not an object, the event is a different one, or the refusal has another reason.
  it.each([
    { name: "another error message", act: () => client.push("error", { message: "rate limited" }) },
    { name: "an error without a message", act: () => client.push("error", "not authorized") },
    {
      name: "another event with that message",
      act: () => client.push("LiveMatches", { message: "not authorized" }),
    },
    {
      name: "a handshake refused for another reason",
      // onConnectError passes this refusal to the retry, whose condition needs a running session.
      // Without setUp() that is false, so no second connect follows.
      act: () => client.refuseHandshake("connection refused"),
    },
  ])("starts nothing on $name", async ({ act }) => {
    await startSession();
    act();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(client.calls).toEqual(["connect"]);
    expect(reauthLines()).toBe(0);
  });

  // The second refusal, at 5 s, neither restarts the wait nor adds a rebuild: the first one runs
  // at 10 s. The clock ends at 15 s, when a rebuild of its own would have shown up.
  it("runs one rebuild for refusals that come while it waits", async () => {
    await startSession();
    notAuthorized();
    await vi.advanceTimersByTimeAsync(5_000);
    notAuthorized();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.calls).toEqual(["connect", "disconnect", "connect"]);
  });

  it("drops a waiting rebuild and its handlers when the session is disposed", async () => {
    await startSession();
    notAuthorized();
    // Resolves the waiting delay with false, so the rebuild ends without connecting. The single
    // "disconnect" below is the one disposeSocket makes itself.
    session.disposeSocket();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.calls).toEqual(["connect", "disconnect"]);
    const before = session.connects;
    // Connects the client behind the session's back; the unchanged counter shows that its connect
    // handler is gone.
    client.connect();
    client.acceptHandshake();
    expect(session.connects).toBe(before);
  });

  it("writes the token to no log line, console line or crash report", async () => {
    await startSession();
    // Takes the token through an event payload as well, besides the handshakes before and after
    // the rebuild.
    client.emit("userMerge", { token: TOKEN });
    notAuthorized();
    await vi.advanceTimersByTimeAsync(10_000);
    client.acceptHandshake();
    client.push("error", { message: "not authorized" });
    const everything = [
      ...logs.console.lines,
      ...logs.crashReporter.reports.map((r) => JSON.stringify(r)),
    ].join("\n");
    // Shows that the handshake was logged at all; otherwise an empty log would also pass the check
    // for the missing token.
    expect(everything).toContain("📶 Socket auth:");
    expect(everything).not.toContain(TOKEN);
  });
});
