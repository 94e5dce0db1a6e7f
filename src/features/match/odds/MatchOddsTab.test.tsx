/*
 * Walks the odds tab through one session with two markets: over/under, which has a history list,
 * and 1X2, which has none. The clicks run in sequence on one rendered tab, so each expectation
 * depends on the state the previous click left. Analytics calls are gathered from the start and
 * checked at the end, which shows that three clicks produce a single event.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { testAnalytics } from "../../../core/testKit";
import { testServices } from "../../../core/testServices";
import { MatchStatus } from "../../../data/models/enums";
import { MatchOddsEntity } from "../../../data/models/odds";
import { MatchOddsTab } from "./MatchOddsTab";

const value = (v: number) => ({ value: v, dynamic: 3 });

describe("MatchOddsTab", () => {
  it("opens a market to its history, reports only the opening, and keeps a market without a list shut", async () => {
    const { analytics, productAnalytics } = testAnalytics();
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
    // Each history entry is read as total, over, under: [2.5, 1.8, 2] becomes row 1′ with over
    // 1.80, total 2.50 and under 2.00.
    expect(screen.getAllByTestId("odds-history-row").map((row) => row.textContent)).toEqual([
      "1′Over1.802.50Under2.00",
      "2′Over1.902.50Under1.90",
    ]);
    // Over climbs from 1.80 to 1.90 while under drops from 2.00 to 1.90, so just one rise mark is
    // expected.
    expect(screen.getAllByTestId("odds-rise")).toHaveLength(1);
    fireEvent.click(overUnder);
    expect(overUnder.getAttribute("aria-expanded")).toBe("false");
    const win = screen.getByRole("button", { name: "Odds 1X2" });
    fireEvent.click(win);
    // This market was parsed without a dynamics list, so the click leaves it collapsed.
    expect(win.getAttribute("aria-expanded")).toBe("false");
    await waitFor(() =>
      expect(
        productAnalytics.calls.flatMap((c) =>
          c.call === "track" && c.eventType === "coeffs_expanded_clicked" ? [c.properties] : [],
        ),
      ).toEqual([{ coeff_name: "over/under" }]),
    );
    // The clicks changed the tab several times, yet the shown callback ran once.
    expect(shown).toBe(1);
  });
});
