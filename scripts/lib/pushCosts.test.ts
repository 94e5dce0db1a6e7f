/*
 * Builds small synthetic traces and checks the busy milliseconds that costsPerPush and
 * tweenFrameCosts add up from them. The helpers take milliseconds and scale them to the
 * microseconds a trace uses. Their events share one process and thread, because both functions
 * follow only the thread of the first arrival. A message has to fall inside a task, or its push
 * yields no cost at all.
 */
import { describe, expect, it } from "vitest";
import { costsPerPush, type TraceEvent, tweenFrameCosts } from "./pushCosts";

// A main-thread trace in milliseconds: tasks, what ran inside them, and the socket messages.
const MAIN = { pid: 1, tid: 1, cat: "devtools.timeline" };
const task = (at: number, ms: number): TraceEvent => ({
  ...MAIN,
  name: "ThreadControllerImpl::RunTask",
  ph: "X",
  ts: at * 1000,
  dur: ms * 1000,
});
/**
 * The length matters only for a microtask checkpoint, which adds to its task's cost. For rendering
 * events only the name and start count.
 */
const inside = (name: string, at: number, ms = 0.5): TraceEvent => ({
  ...MAIN,
  name,
  ph: "X",
  ts: at * 1000,
  dur: ms * 1000,
});
const message = (at: number, bytes = 600): TraceEvent => ({
  ...MAIN,
  name: "WebSocketReceive",
  ph: "I",
  ts: at * 1000,
  args: { data: { dataLength: bytes } },
});
/**
 * The Paint must start before the task ends, so `ms` has to exceed 0.1 for this to count as a
 * frame.
 */
const frame = (at: number, ms: number) => [task(at, ms), inside("Paint", at + 0.1)];
const animation = (id: string, from: number, to: number): TraceEvent[] => [
  { ...MAIN, name: "Animation", ph: "b", ts: from * 1000, id2: { local: id } },
  { ...MAIN, name: "Animation", ph: "e", ts: to * 1000, id2: { local: id } },
];

describe("costsPerPush", () => {
  // In the animation row the frame ends at 23, after the animation began at 21, so frames count
  // until 300 + 50 = 350: 4 + 3 + 2 = 9. The task at 150 draws nothing and the frame at 600 is too
  // late.
  it.each([
    ["the handling and its frame", [message(0.1), task(0, 4), ...frame(20, 3)], [7]],
    [
      "the microtasks at the end of a task",
      [
        message(0.1),
        task(0, 4),
        inside("BlinkScheduler_PerformMicrotaskCheckpoint", 4.05, 2),
        ...frame(20, 3),
      ],
      [9],
    ],
    [
      "the effects React leaves for a task of their own",
      [message(0.1), task(0, 4), task(6, 2), ...frame(20, 3)],
      [9],
    ],
    [
      "a frame drawn within the handling, without the next one",
      [message(0.1), task(0, 4), inside("Layout", 2.5), inside("Paint", 3), ...frame(20, 3)],
      [4],
    ],
    [
      "a layout the handling forces, and the frame that still paints after it",
      [message(0.1), task(0, 4), inside("Layout", 3), ...frame(20, 3)],
      [7],
    ],
    [
      "the frames of a transition it starts, one after another, and not a clock's later one",
      [message(0.1), task(0, 4), ...frame(20, 3), ...frame(37, 2), ...frame(54, 2), ...frame(400, 3)],
      [11],
    ],
    [
      "the last frames of an animation its frame started, after a pause, but no other task",
      [
        message(0.1),
        task(0, 4),
        ...frame(20, 3),
        ...animation("0x1", 21, 300),
        task(150, 2),
        ...frame(280, 2),
        ...frame(600, 3),
      ],
      [9],
    ],
    [
      "no frame when the push changes nothing: a clock's frame long after is not its",
      [message(0.1), task(0, 4), ...frame(500, 3)],
      [4],
    ],
    [
      "no frame of the next push's",
      [message(0.1), task(0, 4), message(30.1), task(30, 5), ...frame(50, 3)],
      [4, 8],
    ],
    [
      "pings, which are not pushes",
      [message(0.1, 3), task(0, 4), message(10.1), task(10, 2), ...frame(20, 3)],
      [5],
    ],
  ])("counts %s", (_case, events, costs) => {
    expect(costsPerPush(events).map((ms) => Number(ms.toFixed(3)))).toEqual(costs);
  });

  it("leaves out the other threads", () => {
    // On the main thread this task would raise the cost from 7 to 57.
    const other = { ...task(5, 50), tid: 2 };
    expect(costsPerPush([message(0.1), task(0, 4), other, ...frame(20, 3)])).toEqual([7]);
  });
});

describe("tweenFrameCosts with a window", () => {
  const window = { fromMs: 300, untilMs: 2_500 };
  it("counts the frames that start within it after each arrival, and no others", () => {
    // The arrival at 0.1 puts the window at 300.1 to 2500.1, so the frames at 100 and 2500.2 fall
    // outside, and the task at 1000 renders nothing.
    const events = [
      message(0.1),
      task(0, 4),
      ...frame(100, 9),
      ...frame(300.2, 2),
      ...frame(2_499, 3),
      ...frame(2_500.2, 7),
      task(1_000, 5),
    ];
    // The tween length of 0 has no effect here, since a window replaces it.
    expect(tweenFrameCosts(events, 0, undefined, window)).toEqual([2, 3]);
  });

  it("stops at the next arrival", () => {
    // The second arrival ends the first window at 500.1 and opens its own at 800.1, so the frame
    // at 600 belongs to neither.
    const events = [
      message(0.1),
      task(0, 4),
      ...frame(400, 2),
      message(500.1),
      task(500, 4),
      ...frame(600, 6),
    ];
    expect(tweenFrameCosts(events, 0, undefined, window)).toEqual([2]);
  });
});
