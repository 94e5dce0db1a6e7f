/*
 * Drives useLeaving through a small component with a 250 ms fade on a fake clock. A rerender with
 * another `shown` starts a fade, and the two test ids tell the leaving content from the current
 * one.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLeaving } from "./useLeaving";

function Fading({ shown }: { readonly shown: string }) {
  // The one string is both key and content, so the text found on the page tells which key it was
  // drawn under.
  const content: ReactNode = <span>{shown}</span>;
  const leaving = useLeaving(shown, content, 250);
  return (
    <div>
      {leaving ? <div data-testid="leaving">{leaving.content}</div> : null}
      <div data-testid="shown">{content}</div>
    </div>
  );
}

describe("useLeaving", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps what left drawn for the fade, then drops it; none at first", () => {
    const { rerender } = render(<Fading shown="live" />);
    expect(screen.queryByTestId("leaving")).toBeNull();

    rerender(<Fading shown="top" />);
    expect(screen.getByTestId("leaving").textContent).toBe("live");
    expect(screen.getByTestId("shown").textContent).toBe("top");
    // One millisecond short of the fade's 250, then the last one: the pair pins the moment of the
    // drop.
    act(() => vi.advanceTimersByTime(249));
    expect(screen.getByTestId("leaving").textContent).toBe("live");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("leaving")).toBeNull();
  });

  it("hands back the latest leaver when the content changes again during a fade, and nothing when it comes back", () => {
    const { rerender } = render(<Fading shown="live" />);
    rerender(<Fading shown="top" />);
    // The first fade would end at 250 ms. The two advances here reach 300, so "top" still being
    // drawn then shows that the second change cleared the first timer.
    act(() => vi.advanceTimersByTime(100));
    rerender(<Fading shown="none" />);
    expect(screen.getByTestId("leaving").textContent).toBe("top");
    // The new fade runs its whole length from the last change.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByTestId("leaving").textContent).toBe("top");
    rerender(<Fading shown="top" />);
    // What leaves is "none"; "top", now shown again, is not drawn twice.
    expect(screen.getByTestId("leaving").textContent).toBe("none");
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByTestId("leaving")).toBeNull();
  });
});
