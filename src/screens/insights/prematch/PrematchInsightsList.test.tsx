/*
 * Checks that a kick-off shown as a date turns into a time at local midnight while the list stays
 * mounted. The clock is faked, the ranking request is answered by hand, and the timers are then
 * moved on to the new day.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InsightsPrematchPeriodType } from "../../../data/models/enums";
import { dataReply, teamJson } from "../../../data/testKit";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { insightsWorld } from "../insightsTestKit";
import { PrematchInsightsList } from "./PrematchInsightsList";

describe("a Pre-match Insights row's kick-off", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("reads as a time once local midnight makes its day today, with no reload", async () => {
    // Months count from zero, so this is 31 December 2026, ten seconds before local midnight.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 50));
    const world = insightsWorld();
    render(
      <AppRouterContext.Provider value={world.router}>
        <PrematchInsightsList
          market="1x2"
          period={new ObservableValue<InsightsPrematchPeriodType>(InsightsPrematchPeriodType.next36Hours)}
          onPickPeriod={() => {}}
          hasTour={false}
          services={world.services}
        />
      </AppRouterContext.Provider>,
    );
    // 1 January 2027 at 00:30 is only 30 minutes and 10 seconds ahead, yet it falls on another day
    // and in another year.
    const kickOff = new Date(2027, 0, 1, 0, 30);
    await world.answer(
      "getOutcomesReportRankings",
      dataReply({
        matches: [
          {
            fixture_id: "81",
            home: teamJson("811", "Harbour"),
            away: teamJson("812", "Mill Town"),
            start_time: kickOff.getTime() / 1000,
            outcome_value: 12.5,
          },
        ],
      }),
    );
    // A function, so each check reads the element as it stands after the latest render.
    const subtitle = () => document.querySelector(".insights-subtitle")?.textContent;
    // Another year, so its year is shown.
    expect(subtitle()).toBe("1 Jan 27");
    // Ten seconds land exactly on midnight. act lets React apply the updates the timers cause
    // before the next check.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(subtitle()).toBe("00:30");
    expect(screen.getByText("Harbour", { exact: false })).toBeTruthy();
  });
});
