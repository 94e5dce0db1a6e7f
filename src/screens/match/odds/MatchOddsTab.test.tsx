/*
 * Renders the Odds tab with entities read from raw JSON and checks what a user sees and what
 * analytics hears. The clicks go to the rendered cards, so the tests cover the path from a
 * market's movement list to its rows and to the coeffs_expanded_clicked event. That event comes
 * only after the icon's turn of EXPAND_TURN_MS, which is why one test waits for it and another
 * steps a fake clock.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { testAnalytics } from "../../../core/testKit";
import { testServices } from "../../../core/testServices";
import { MatchStatus } from "../../../data/models/enums";
import { MatchOddsEntity } from "../../../data/models/odds";
import { EXPAND_TURN_MS } from "../../../ui/cards/ExpandableCard";
import { MatchOddsTab } from "./MatchOddsTab";

const value = (v: number) => ({ value: v, dynamic: 3 });

describe("MatchOddsTab", () => {
  it("opens a market to its history, reports only the opening, and keeps a market without a list shut", async () => {
    const { analytics, productAnalytics } = testAnalytics();
    // win carries no dynamics, so its history is null and its card can't open; goal has two
    // points, each [line, over, under].
    const odds = MatchOddsEntity.fromJson({
      win: { home: value(1.8), away: value(4.2), draw: value(3.5) },
      goal: {
        total: value(2.5),
        over: value(1.9),
        under: value(1.9),
        dynamics: [
          [2.5, 1.8, 2],
          [2.5, 1.9, 1.9],
        ],
      },
    });
    let shown = 0;
    render(
      <MatchOddsTab
        odds={odds}
        status={MatchStatus.notStarted1}
        onShown={() => shown++}
        services={testServices({ analytics })}
      />,
    );
    expect(screen.queryByTestId("live-odds-mark")).toBeNull();
    const overUnder = screen.getByRole("button", { name: "Odds Over/Under" });
    fireEvent.click(overUnder);
    expect(screen.getAllByTestId("odds-history-row").map((row) => row.textContent)).toEqual([
      "1′Over1.802.50Under2.00",
      "2′Over1.902.50Under1.90",
    ]);
    // Only over rises, from 1.8 to 1.9. The line stays at 2.5, under falls from 2 to 1.9, and a
    // first point has nothing to be compared with.
    expect(screen.getAllByTestId("odds-rise")).toHaveLength(1);
    fireEvent.click(overUnder);
    expect(overUnder.getAttribute("aria-expanded")).toBe("false");
    const win = screen.getByRole("button", { name: "Odds 1X2" });
    fireEvent.click(win);
    expect(win.getAttribute("aria-expanded")).toBe("false");
    await waitFor(() =>
      expect(
        productAnalytics.calls.flatMap((c) =>
          c.call === "track" && c.eventType === "coeffs_expanded_clicked" ? [c.properties] : [],
        ),
      ).toEqual([{ coeff_name: "over/under" }]),
    );
    // Opening and closing a card must not count as showing the tab again.
    expect(shown).toBe(1);
  });

  it("reports an opening once the expand icon's turn has ended", async () => {
    // The finally block gives the real clock back even when an assertion throws, so later tests
    // don't inherit the stopped one.
    vi.useFakeTimers();
    try {
      const { analytics, productAnalytics } = testAnalytics();
      const odds = MatchOddsEntity.fromJson({
        win: { home: value(1.8), away: value(4.2), draw: value(3.5), dynamics: [[1.8, 4.2, 3.5]] },
      });
      render(
        <MatchOddsTab
          odds={odds}
          status={MatchStatus.secondHalf4}
          onShown={() => {}}
          services={testServices({ analytics })}
        />,
      );
      // A function, so each check reads the calls recorded up to that moment.
      const opened = () =>
        productAnalytics.calls.filter((c) => c.call === "track" && c.eventType === "coeffs_expanded_clicked");
      const win = screen.getByRole("button", { name: "Odds 1X2" });
      fireEvent.click(win);
      expect(screen.getAllByTestId("odds-history-row")).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(EXPAND_TURN_MS - 1);
      expect(opened()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(opened()).toHaveLength(1);
      // Shut and opened again within one turn: each change is heard as its own turn ends.
      fireEvent.click(win);
      await vi.advanceTimersByTimeAsync(EXPAND_TURN_MS / 2);
      fireEvent.click(win);
      await vi.advanceTimersByTimeAsync(EXPAND_TURN_MS / 2);
      // A full turn after the shutting click the close is heard, but logMarketExpanded reports
      // openings only; the reopening has had just half its turn.
      expect(opened()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(EXPAND_TURN_MS / 2);
      // One and a half turns after the shutting click, the reopening's own turn is complete and
      // adds the second report.
      expect(opened()).toHaveLength(2);
      expect(win.getAttribute("aria-expanded")).toBe("true");
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the drawn history rows through a push and adds the new minute after them", () => {
    // Twenty points fill more than one block of rows; the push adds a rise and moves the prices.
    const points = Array.from({ length: 20 }, (_, i) => [2.5, 1.8 + i / 100, 2]);
    const odds = (history: number[][], over: number) =>
      MatchOddsEntity.fromJson({
        goal: { total: value(2.5), over: value(over), under: value(2), dynamics: history },
      });
    const tab = (shownOdds: MatchOddsEntity) => (
      <MatchOddsTab
        odds={shownOdds}
        status={MatchStatus.secondHalf4}
        onShown={() => {}}
        services={testServices()}
      />
    );
    const view = render(tab(odds(points, 1.99)));
    fireEvent.click(screen.getByRole("button", { name: "Odds Over/Under" }));
    // Kept as DOM nodes, not texts, because the check after the push is on identity: a remounted
    // row would read the same and still fail.
    const before = screen.getAllByTestId("odds-history-row");
    view.rerender(tab(odds([...points, [2.5, 2.1, 1.8]], 2.1)));
    const after = screen.getAllByTestId("odds-history-row");
    expect(after).toHaveLength(21);
    expect(after.slice(0, 20).every((row, i) => row === before[i])).toBe(true);
    expect(after[20].textContent).toBe("21′Over2.102.50Under1.80");
    // Over went from 1.99 in the twentieth point to 2.1, hence the rise mark.
    expect(after[20].querySelector("[data-testid=odds-rise]")).not.toBeNull();
  });
});
