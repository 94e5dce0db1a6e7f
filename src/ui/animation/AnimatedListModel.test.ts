/*
 * Checks on lists of strings which changes `replaceItems` reports, in what order and at which
 * index, and how long a removed item stays among the drawn entries. Fake timers keep removals
 * pending until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimatedListChange, AnimatedListModel } from "./AnimatedListModel";

describe("AnimatedListModel", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const listOf = (items: string[]) => {
    const model = new AnimatedListModel<string>();
    for (const [i, item] of items.entries()) model.insert(i, item);
    const changes: string[] = [];
    // Watching starts after the list is filled, so the first insertions are not among the recorded
    // changes.
    model.watch((change: AnimatedListChange<string>) =>
      changes.push(`${change.kind} ${change.item}@${change.index}`),
    );
    return { model, changes };
  };

  it.each([
    { from: ["a", "b", "c"], to: ["b", "d"], changes: ["remove c@2", "remove a@0", "insert d@1"] },
    { from: [], to: ["x", "y"], changes: ["insert x@0", "insert y@1"] },
    { from: ["a", "b"], to: ["a", "b"], changes: [] },
    { from: ["a", "b"], to: ["b", "a"], changes: ["remove a@0", "insert b@0", "remove b@1", "insert a@1"] },
    // Copies beyond what the new list holds go too.
    { from: ["a", "a"], to: ["a"], changes: ["remove a@1"] },
    {
      from: ["R", "x", "S", "x", "y"],
      to: ["x"],
      changes: ["remove y@4", "remove S@2", "remove R@0", "remove x@1"],
    },
    {
      from: ["R", "x", "S", "x", "y"],
      to: ["y", "x"],
      changes: ["remove S@2", "remove R@0", "remove x@0", "insert y@0", "remove y@2"],
    },
  ])("replaces $from with $to", ({ from, to, changes: expected }) => {
    const { model, changes } = listOf(from);
    model.replaceItems(to);
    // The last case keeps y at first, since the new list holds it: S and R go, leaving x, x, y.
    // Position 0 then swaps x for y, position 1 already matches, and the spare y at 2 goes last.
    expect(changes).toEqual(expected);
    expect(model.items).toEqual(to);
  });

  it("keeps a removed item drawn, in its place, for the length of its removal", () => {
    const { model } = listOf(["a", "b", "c"]);
    model.removeAt(1, 200);
    expect(model.items).toEqual(["a", "c"]);
    expect(model.entries.value.map((e) => `${e.item}${e.leaving ? "-" : ""}`)).toEqual(["a", "b-", "c"]);
    // Positions count present items: an insertion at 1 goes before "c", not before the leaving "b".
    model.insert(1, "d");
    expect(model.entries.value.map((e) => e.item)).toEqual(["a", "b", "d", "c"]);
    // The removal ends after d came in, so its timer must filter the entries of that moment;
    // restoring an array kept from the removal would lose d.
    vi.advanceTimersByTime(200);
    expect(model.entries.value.map((e) => e.item)).toEqual(["a", "d", "c"]);
    expect(model.indexWhere((item) => item === "c")).toBe(2);
  });
});
