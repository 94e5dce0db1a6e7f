/*
 * Tests when FirstContentGate opens and when the work behind it runs, using a real AppBinding
 * whose frames, idle moments and cap are fired by hand. Work passes through two stages: the gate
 * opens once no hold is left or the cap fires, then the callback waits for one more frame and an
 * idle moment. Releases are checked in a microtask, so tests await a resolved promise before they
 * expect the gate to react.
 */
import { describe, expect, it } from "vitest";
import { AppBinding } from "./AppBinding";
import { FirstContentGate } from "./FirstContentGate";

/** A binding whose frames the test draws, and a gate over it with a cap the test fires. */
function gateRig() {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const binding = new AppBinding({ scheduleFrame: (callback) => frames.push(callback) });
  binding.deferFirstFrame();
  let fireCap: () => void = () => {};
  const gate = new FirstContentGate(
    binding,
    10_000,
    (callback) => {
      fireCap = callback;
    },
    (callback) => idle.push(callback),
  );
  const ran: string[] = [];
  gate.afterFirstContent(() => ran.push("work"));
  // Emptying the queue before running it leaves callbacks queued during a frame for the next
  // round, so one count is one frame. Idle callbacks queued by a frame run in that same round.
  const drawFrames = (count: number) => {
    for (let i = 0; i < count; i++) {
      for (const frame of frames.splice(0)) frame();
      for (const callback of idle.splice(0)) callback();
    }
  };
  const drawFrameWithoutIdle = () => {
    for (const frame of frames.splice(0)) frame();
  };
  // The wrapper reads fireCap when called; the gate replaces the empty function only when it
  // starts its timer, in the second frame.
  return { binding, gate, ran, drawFrames, drawFrameWithoutIdle, idle, fireCap: () => fireCap() };
}

describe("FirstContentGate", () => {
  it("with no screen holding it, runs its work a frame after the one that follows the first", () => {
    const r = gateRig();
    r.drawFrames(3);
    expect(r.ran).toEqual([]); // the first frame is still held back
    r.binding.allowFirstFrame();
    // Frame one queues the gate's own extra frame, and frame two opens the gate and queues the
    // work, which frame three runs.
    r.drawFrames(2);
    expect([r.gate.isOpen, r.ran]).toEqual([true, []]);
    r.drawFrames(1);
    expect(r.ran).toEqual(["work"]);
  });

  it("runs its work only once the main thread is idle after the content's frame", () => {
    const r = gateRig();
    r.binding.allowFirstFrame();
    r.drawFrames(2);
    r.drawFrameWithoutIdle();
    expect([r.gate.isOpen, r.ran, r.idle.length]).toEqual([true, [], 1]);
    r.idle.splice(0)[0]();
    expect(r.ran).toEqual(["work"]);
  });

  it("waits for every hold taken by the first frames, then runs after the next frame", async () => {
    const r = gateRig();
    const list = r.gate.hold();
    r.binding.allowFirstFrame();
    r.drawFrames(1);
    const sorted = r.gate.hold(); // a screen drawn by the first frame
    r.drawFrames(3);
    list();
    list(); // a second release of one hold counts once
    r.drawFrames(3);
    expect([r.gate.isOpen, r.ran]).toEqual([false, []]);
    // Holds go 2, 1, 0 here. Had the repeated release counted, they would end at -1 and the gate,
    // which needs exactly 0, would stay shut.
    sorted();
    await Promise.resolve();
    r.drawFrames(1);
    expect(r.ran).toEqual(["work"]);
  });

  it("stays shut when a hold is released and another taken in the same task", async () => {
    const r = gateRig();
    const loading = r.gate.hold();
    r.binding.allowFirstFrame();
    r.drawFrames(2);
    loading();
    // Taken before the release's microtask runs, so the check finds one hold rather than none.
    const page = r.gate.hold();
    await Promise.resolve();
    r.drawFrames(2);
    expect(r.gate.isOpen).toBe(false);
    page();
    await Promise.resolve();
    expect(r.gate.isOpen).toBe(true);
  });

  it("opens at the cap when a hold is never released, and later holds and work do not wait", () => {
    const r = gateRig();
    r.gate.hold();
    r.binding.allowFirstFrame();
    r.drawFrames(5);
    expect(r.ran).toEqual([]);
    r.fireCap();
    r.drawFrames(1);
    expect(r.ran).toEqual(["work"]);
    // An open gate hands back a release that does nothing, so this hold delays neither the gate
    // nor the work added next.
    r.gate.hold();
    r.gate.afterFirstContent(() => r.ran.push("later"));
    r.drawFrames(1);
    expect(r.ran).toEqual(["work", "later"]);
  });
});
