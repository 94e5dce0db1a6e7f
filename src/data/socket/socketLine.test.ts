/*
 * Drives a real socket client over a fake WebSocket and a fake clock, so heartbeat, time-out and
 * reconnection can be checked to the millisecond. A test builds a client, usually attaches a
 * recorder before connecting, then plays the server by feeding frames to the newest fake socket.
 * Time moves only when a test advances it, and a reconnection shows up as one more entry in the
 * shared list of opened sockets. That list and the fake timers are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSocketClient, type Listener, type SocketClient } from "./SocketClient";
import type { ManagerEventName } from "./socketEvents";
import { browserTransport } from "./socketTransport";

/** A WebSocket the test plays the server's side of; every one opened is kept, newest last. */
class FakeWebSocket {
  static opened: FakeWebSocket[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: string[] = [];
  /**
   * Read from the faked clock when the client constructs the socket, which lets the back-off test
   * measure a wait as `openedAt` minus the moment of failure.
   */
  readonly openedAt = Date.now();
  closed = false;

  constructor(readonly url: string) {
    FakeWebSocket.opened.push(this);
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    // Only notes the call and fires no `onclose`, so a disconnect seen after it comes from the
    // client's own bookkeeping.
    this.closed = true;
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** The transport's handshake and the namespace's acceptance. */
  accept(): void {
    // The interval and time-out given here add up to 45,000 ms, the silence the heartbeat tests
    // measure against.
    this.receive('0{"sid":"e1","upgrades":[],"pingInterval":25000,"pingTimeout":20000,"maxPayload":1000000}');
    this.receive('40{"sid":"s1"}');
  }
}

/**
 * Looks the socket up at each call, so after a reconnection the same expression means the new
 * socket. The cast hides the undefined of an empty list: call it only after a connect.
 */
const latest = () => FakeWebSocket.opened.at(-1) as FakeWebSocket;

function newClient(random = 0): SocketClient {
  return createSocketClient("https://backend.test", {
    ...browserTransport(),
    WebSocket: FakeWebSocket,
    // Must follow the spread, as the two overrides replace the browser's WebSocket and
    // `Math.random`. A constant chance makes the reconnection delays exact.
    random: () => random,
  });
}

function record(client: SocketClient): unknown[][] {
  // Returned while still empty and filled as events arrive, so `record` has to run before the
  // connection it should observe.
  const events: unknown[][] = [];
  for (const name of ["connect", "disconnect", "connect_error"]) {
    // Errors are reduced to their message, so expectations can compare plain strings.
    client.on(name, (...args: unknown[]) =>
      events.push([name, ...args.map((arg) => (arg instanceof Error ? arg.message : arg))]),
    );
  }
  for (const name of ["reconnect_attempt", "reconnect"] as ManagerEventName[]) {
    client.io.on(name, ((...args: unknown[]) => events.push([name, ...args])) as Listener);
  }
  return events;
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeWebSocket.opened = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the socket's line", () => {
  it("answers each ping, ends a line silent past the ping interval and time-out, and tries again", async () => {
    const client = newClient();
    const events = record(client);
    client.auth = { token: "t" };
    client.connect();
    expect(latest().url).toBe("wss://backend.test/v3/?EIO=4&transport=websocket");
    latest().accept();
    expect(latest().sent).toEqual(['40{"token":"t"}']);
    expect(client.connected).toBe(true);

    // One second short of the 45 s limit. The ping then restarts the count, so the line must last
    // another 44,999 ms and end on the next one.
    await vi.advanceTimersByTimeAsync(44_000);
    latest().receive("2");
    expect(latest().sent.at(-1)).toBe("3");
    await vi.advanceTimersByTimeAsync(44_999);
    expect(client.connected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.connected).toBe(false);
    expect(latest().closed).toBe(true);

    // With chance 0 the first retry waits exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeWebSocket.opened).toHaveLength(2);
    latest().accept();
    expect(events).toEqual([
      ["connect"],
      ["disconnect", "ping timeout", undefined],
      ["reconnect_attempt", 1],
      ["reconnect", 1],
      ["connect"],
    ]);
  });

  it("holds back what it sends once the heartbeat is overdue though no timer fired, and sends it on the next line", async () => {
    const client = newClient();
    const events = record(client);
    client.connect();
    latest().accept();
    const first = latest();
    // A phone asleep: the clock moves on, the timers wait.
    vi.setSystemTime(Date.now() + 50_000);
    // 50 s have passed on the clock against a limit of 45 s, but the time-out's timer has not run.
    // The client must notice this from the clock alone, or the event would go into a dead line.
    client.emit("note", 1);
    expect(first.sent).toEqual(["40"]);
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toEqual(["disconnect", "ping timeout", undefined]);

    await vi.advanceTimersByTimeAsync(1000);
    latest().accept();
    expect(latest().sent).toEqual(["40", '42["note",1]']);
  });

  it("skips binary frames and other namespaces, and ends the line on a packet it cannot read", async () => {
    const client = newClient();
    const events = record(client);
    const heard: unknown[][] = [];
    client.onAny((event, ...args) => heard.push([event, ...args]));
    client.connect();
    latest().accept();
    latest().receive(new Uint8Array([4, 1, 2]).buffer);
    latest().receive('42/admin,["hidden"]');
    latest().receive('42["LiveMatches",{"a":1}]');
    expect(heard).toEqual([["LiveMatches", { a: 1 }]]);

    // Valid JSON, but an event's payload must be a list, so decoding throws. The line ends with a
    // parse error while the client stays active, meaning it still intends to reconnect.
    latest().receive('42{"not":"a list"}');
    expect(events.at(-1)).toEqual(["disconnect", "parse error", expect.anything()]);
    expect(client.active).toBe(true);
  });

  it("fails an attempt that does not open within 20 s, and keeps trying", async () => {
    const client = newClient();
    const events = record(client);
    client.connect();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(events).toEqual([["connect_error", "timeout"]]);
    expect(FakeWebSocket.opened[0]?.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.at(-1)).toEqual(["reconnect_attempt", 1]);
  });

  it("does not try again after disconnect(), nor after the server's disconnect", async () => {
    const client = newClient();
    const events = record(client);
    client.connect();
    latest().accept();
    client.disconnect();
    expect(latest().sent.at(-1)).toBe("41");
    client.connect();
    latest().accept();
    latest().receive("41");
    // Far longer than the 5 s cap on a retry's delay, so a wrongly scheduled attempt would have
    // opened a third socket by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.opened).toHaveLength(2);
    expect(events.map(([name, reason]) => (reason === undefined ? name : `${name} ${reason}`))).toEqual([
      "connect",
      "disconnect io client disconnect",
      "connect",
      "disconnect io server disconnect",
    ]);
  });
});

// The expected waits fit a delay that doubles from 1000 ms, shifts by up to half and is capped at
// 5000. Chance 0.99 adds 495 to 1000, giving 1495; chance 0.2 takes 100 away, giving 900. On the
// third wait 0.99 would give 5980, so the cap applies.
describe("the reconnection's back-off", () => {
  it.each([
    [0, [1000, 2000, 4000, 5000, 5000]],
    [0.99, [1495, 2990, 5000, 5000, 5000]],
    [0.2, [900, 1800, 3600, 5000, 5000]],
  ])("with chance %d waits %j between attempts", async (random, delays) => {
    const client = newClient(random);
    client.connect();
    const waits: number[] = [];
    for (const _ of delays) {
      latest().onerror?.({});
      const failedAt = Date.now();
      // Longer than the longest wait, so the next socket is open by then, and well under the 20 s
      // opening time-out, so that socket fails only through the next `onerror`.
      await vi.advanceTimersByTimeAsync(6000);
      waits.push(latest().openedAt - failedAt);
    }
    expect(waits).toEqual(delays);
    client.disconnect();
  });
});
