import { describe, expect, it } from "vitest";
import { FAULT_KINDS, faultPlan, type PlannedFault } from "./faultPlan";

function first(seed: number, count: number): PlannedFault[] {
  const plan = faultPlan(seed);
  return Array.from({ length: count }, () => plan.next().value);
}

describe("the seeded fault plan", () => {
  it("gives the same faults for the same seed, and others for another", () => {
    expect(first(7, 40)).toEqual(first(7, 40));
    expect(first(8, 40)).not.toEqual(first(7, 40));
  });

  it("meets every kind in its first round, in an order the seed picks", () => {
    const round = first(7, FAULT_KINDS.length).map((fault) => fault.kind);
    expect([...round].sort()).toEqual([...FAULT_KINDS].sort());
    expect(first(8, FAULT_KINDS.length).map((fault) => fault.kind)).not.toEqual(round);
  });

  it("keeps waits and durations within their bounds", () => {
    for (const fault of first(11, 500)) {
      expect(fault.gapMs).toBeGreaterThanOrEqual(2_000);
      expect(fault.gapMs).toBeLessThanOrEqual(12_000);
      expect(fault.durationMs).toBeLessThanOrEqual(20_000);
      if (fault.kind.startsWith("push-")) expect(fault.durationMs).toBe(0);
    }
  });
});
