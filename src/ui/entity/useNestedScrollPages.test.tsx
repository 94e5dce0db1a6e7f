/*
 * Mounts the hook over two pages and counts its renders, to show that a report redraws only when
 * it comes from the page in view with a collapse other than the last one.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useNestedScrollPages } from "./useNestedScrollPages";

describe("useNestedScrollPages", () => {
  it("draws again for a new collapse of the page in view only", () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useNestedScrollPages(2, 200, 120);
    });
    const [shown, hidden] = result.current.headers;
    act(() => shown.report(40));
    expect(result.current.collapse).toBe(40);
    // Counted after the first report, so the renders of the mount don't matter: 120 must then add
    // exactly one.
    const afterFirst = draws;
    // Scrolling on past the range, or a page out of view scrolling, reports nothing new.
    act(() => {
      shown.report(40);
      hidden.report(90);
    });
    act(() => shown.report(40));
    expect(draws).toBe(afterFirst);
    act(() => shown.report(120));
    expect(result.current.collapse).toBe(120);
    expect(draws).toBe(afterFirst + 1);
  });
});
