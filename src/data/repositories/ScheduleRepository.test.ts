/*
 * Checks that the calendar marks follow the last readable reply and survive a failed request. The
 * setup already makes one refresh and answers it, so each test starts with marks held and one
 * entry in `replies`, and a test's own refresh is the request at index 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingLogger } from "../../kernel/logging/RecordingLogger";
import { FakeSocketClient } from "../socket/FakeSocketClient";
import { ACK_TIMEOUT_MS } from "../socket/LiveSocket";
import { dataAck, testLiveSocket } from "../testKit";
import { type ScheduleReply, ScheduleRepository } from "./ScheduleRepository";

let client: FakeSocketClient;
let logger: RecordingLogger;
let schedule: ScheduleRepository;
let replies: ScheduleReply[];

beforeEach(() => {
  // Fake timers go in before the socket is built, so the time-out case can run past the
  // acknowledgement limit without waiting.
  vi.useFakeTimers();
  client = new FakeSocketClient();
  logger = new RecordingLogger();
  schedule = new ScheduleRepository(testLiveSocket(client, "http://backend.test", logger));
  replies = [];
  schedule.refresh((reply) => replies.push(reply));
  pending()[0].answer(dataAck({ days_pinned: ["2026-12-20"], days_locked: ["2027-01-02"] }));
});

afterEach(() => vi.useRealTimers());

/**
 * Answered requests still count here: the tests find the second refresh at index 1 after the first
 * was answered.
 */
const pending = () => client.pending.filter((p) => p.event === "scheduleV3");

describe("ScheduleRepository", () => {
  it("asks on every refresh and holds the last marks sent, as local days", () => {
    expect(pending()[0].payload).toEqual({});
    expect(replies).toEqual([{ kind: "marks" }]);
    expect(schedule.marks.value).toEqual({
      pinnedDays: new Set(["2026-12-20"]),
      lockedDays: new Set(["2027-01-02"]),
    });
    schedule.refresh((reply) => replies.push(reply));
    pending()[1].answer(dataAck({ days_pinned: [], days_locked: [] }));
    expect(schedule.marks.value).toEqual({ pinnedDays: new Set(), lockedDays: new Set() });
  });

  it.each([
    {
      name: "an unreadable reply",
      settle: () => pending()[1].answer(dataAck({ days_pinned: "soon" })),
      logged: "An error occurred while handling the acknowledgement of scheduleV3",
    },
    {
      name: "no reply in time",
      settle: () => vi.advanceTimersByTime(ACK_TIMEOUT_MS),
      logged: "An error occurred while waiting for the acknowledgement of scheduleV3",
    },
  ])("keeps the marks after $name, which the socket logs, and ends nothing", ({ settle, logged }) => {
    const held = schedule.marks.value;
    schedule.refresh((reply) => replies.push(reply));
    settle();
    // `toBe` compares identity, so the very same object must still be held; setting an equal copy
    // would fail.
    expect(schedule.marks.value).toBe(held);
    // The one entry is the setup's, which shows that `onReply` stays silent in both cases.
    expect(replies).toEqual([{ kind: "marks" }]);
    expect(logger.messages.some((line) => line.includes(logged))).toBe(true);
  });
});
