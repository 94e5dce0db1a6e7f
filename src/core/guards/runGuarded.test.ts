/*
 * Drives overlapping calls on one shared busy flag by holding the first action open with a promise
 * that the test settles by hand.
 */
import { describe, expect, it } from "vitest";
import { runGuarded } from "./runGuarded";

function deferred() {
  let resolve = () => {};
  let reject = (_: Error) => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("runGuarded", () => {
  it("runs a second tap only once the first action has finished or failed", async () => {
    const state = { busy: false };
    let runs = 0;
    const first = deferred();
    const tap = (wait: Promise<void>) =>
      runGuarded(state, async () => {
        runs++;
        await wait;
      });
    const a = tap(first.promise);
    const b = tap(Promise.resolve());
    // The second tap returned at the busy check without calling its action, so it is dropped, not
    // queued; the count reaches 2 only through the third tap.
    expect(runs).toBe(1);
    first.reject(new Error("offline"));
    await expect(a).rejects.toThrow("offline");
    await b;
    expect(state.busy).toBe(false);
    await tap(Promise.resolve());
    expect(runs).toBe(2);
  });
});
