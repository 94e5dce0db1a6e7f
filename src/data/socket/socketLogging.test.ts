/*
 * Checks the exact log lines written for a socket's activity, using a fake client whose events the
 * tests fire by hand. The helper installs the logging first, then runs one action and returns the
 * lines it caused. Two concerns go beyond wording: payloads holding a token must not be printed,
 * and payloads that cannot be written as JSON must not make logging throw. The routine flag passed
 * with a line has its own test, since the helper drops it.
 */
import { describe, expect, it } from "vitest";
import { FakeSocketClient } from "./FakeSocketClient";
import { installSocketLogging } from "./socketLogging";

/** A list nested deeper than JSON text can be written. */
function deepList(depth = 20_000): unknown {
  let value: unknown = 1;
  // Wraps in a loop, because building the list by recursion could itself overflow the stack. At
  // this depth `JSON.stringify` throws, which is what sends `payloadText` to its "(a list)" and
  // "(an object)" fallbacks.
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

function logged(act: (client: FakeSocketClient) => void): string[] {
  const client = new FakeSocketClient();
  const lines: string[] = [];
  // Installed before the action runs, as the logging hears only events that come after its
  // handlers are attached.
  installSocketLogging(client, (line) => lines.push(line));
  act(client);
  return lines;
}

describe("socket logging", () => {
  // Each row holds a name, an action and the complete list of lines expected. An outgoing payload
  // with a token loses its whole text, not just the token: `{ user: { token } }` is found by
  // searching nested values, and the line stops at the event's name. Acknowledgement callbacks are
  // filtered out first, so `getSettings` shows only `{}`. A null `fixture_id` adds no suffix.
  it.each([
    [
      "a reconnect attempt",
      (c: FakeSocketClient) => c.io.fire("reconnect_attempt", 1),
      ["📶 Socket reconnect attempt"],
    ],
    ["a reconnection", (c: FakeSocketClient) => c.io.fire("reconnect", 1), ["📶 Socket reconnected"]],
    [
      "a manager error",
      (c: FakeSocketClient) => c.io.fire("error", new Error("xhr poll error")),
      ["📶⚠️ Socket error Error: xhr poll error"],
    ],
    ["a connection", (c: FakeSocketClient) => c.fire("connect"), ["📶 Socket connected"]],
    [
      "a disconnection",
      (c: FakeSocketClient) => c.fire("disconnect", "transport close"),
      ["📶⚠️ Socket disconnected transport close"],
    ],
    [
      "a refused handshake",
      (c: FakeSocketClient) => c.fire("connect_error", new Error("not authorized")),
      ["📶⚠️ Socket connect error Error: not authorized"],
    ],
    [
      "an event about a fixture",
      (c: FakeSocketClient) => c.push("livePerMatchMinute", { fixture_id: "991", minute: 3 }),
      ["📶 Socket event: livePerMatchMinute, 991"],
    ],
    [
      "an event whose fixture_id is null",
      (c: FakeSocketClient) => c.push("LiveMatches", { fixture_id: null }),
      ["📶 Socket event: LiveMatches"],
    ],
    [
      "an event with a list",
      (c: FakeSocketClient) => c.push("LiveMatches", [{ fixture_id: "1" }]),
      ["📶 Socket event: LiveMatches"],
    ],
    [
      "an error event",
      (c: FakeSocketClient) => c.push("error", { message: "not authorized" }),
      ["📶 Socket event: error", '📶 Socket event error data: {"message":"not authorized"}'],
    ],
    [
      "an error event too deeply nested to write",
      (c: FakeSocketClient) => c.push("error", deepList()),
      ["📶 Socket event: error", "📶 Socket event error data: (a list)"],
    ],
    [
      "an event whose fixture_id is too deeply nested to write",
      (c: FakeSocketClient) => c.push("livePerMatchMinute", { fixture_id: { a: deepList() } }),
      ["📶 Socket event: livePerMatchMinute, (an object)"],
    ],
    [
      "an outgoing event",
      (c: FakeSocketClient) =>
        c.emit("subscribeRoom", { room: "LIVE_PER_MATCH_MINUTE_DETAILED_V2", fixture_id: "5" }),
      [
        '📶➡️ Socket outgoing event: subscribeRoom, {"room":"LIVE_PER_MATCH_MINUTE_DETAILED_V2","fixture_id":"5"}',
      ],
    ],
    [
      "an outgoing request with its acknowledgement callback",
      (c: FakeSocketClient) => c.emit("getSettings", {}, () => {}),
      ["📶➡️ Socket outgoing event: getSettings, {}"],
    ],
    [
      "an outgoing event that carries a token",
      (c: FakeSocketClient) => c.emit("fcmTokenUpdate", { token: "push-secret" }),
      ["📶➡️ Socket outgoing event: fcmTokenUpdate"],
    ],
    [
      "an outgoing event with a token deeper inside",
      (c: FakeSocketClient) => c.emit("userMerge", { user: { token: "id-secret" } }),
      ["📶➡️ Socket outgoing event: userMerge"],
    ],
  ])("logs %s", (_name, act, lines) => {
    expect(logged(act)).toEqual(lines);
  });

  it("marks an incoming event's line as routine, but not an error event's lines", () => {
    const client = new FakeSocketClient();
    const lines: [string, boolean][] = [];
    // The flag is optional and lines such as "Socket connected" leave it out, so undefined is
    // turned into false to compare as a plain boolean.
    installSocketLogging(client, (line, routine) => lines.push([line, routine === true]));
    client.push("livePerMatchMinuteDetailed", { fixture_id: "5" });
    // One error event gives two lines, and both must be non-routine: the first passes false, the
    // second passes nothing.
    client.push("error", { message: "not authorized" });
    client.fire("connect");
    expect(lines).toEqual([
      ["📶 Socket event: livePerMatchMinuteDetailed, 5", true],
      ["📶 Socket event: error", false],
      ['📶 Socket event error data: {"message":"not authorized"}', false],
      ["📶 Socket connected", false],
    ]);
  });
});
