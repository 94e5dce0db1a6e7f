/*
 * Renders the live screen's sort sheet, calendar and match list, and checks what they draw and
 * what they hand back; the logo count is tested as a plain function. The sheet and the calendar
 * are wrapped by `inRoute`, whose mocked `pop` records the value chosen. The calendar and the list
 * get their services from `shellTestServices`, through which a test plays the server by answering
 * a pending request or pushing an event. Those steps run inside `act`, so React has redrawn before
 * the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { LiveMatchesSort } from "../../data/models/enums";
import { dataAck, liveLeagueJson, liveMatchJson, livePush } from "../../data/testKit";
import { AppLocalisation } from "../../l10n";
import { shellTestServices } from "../../navigation/shellTestKit";
import { LiveSortSheet } from "../../ui/live/LiveSortSheet";
import { logosThatFit } from "../../ui/live/SortedByHeader";
import { AppRouterContext } from "../../ui/router/RouterContext";
import { ModalRouteContext } from "../../ui/sheets/ModalRoute";
import { CalendarDialog } from "./calendar/CalendarDialog";
import { LiveMatchesList } from "./list/LiveMatchesList";
import { marks } from "./liveTestKit";

function inRoute(view: ReactNode) {
  // The mock closes nothing, so the view stays on screen after a choice and a test can choose
  // again.
  const pop = vi.fn();
  render(<ModalRouteContext.Provider value={{ pop }}>{view}</ModalRouteContext.Provider>);
  return pop;
}

describe("LiveSortSheet", () => {
  it("offers the six orders, describes the metric ones, and closes with the one chosen", () => {
    const pop = inRoute(<LiveSortSheet selected={LiveMatchesSort.sortedByStartTime} />);
    const rows = screen.getAllByRole("radio");
    expect(rows.map((row) => row.querySelector(".selection-item__label")?.textContent)).toEqual([
      "Country Name",
      "Match Start Time",
      "REAL-TIME POWER (rtP)",
      "REAL-TIME ADVANTAGE (rtA)",
      "REAL-TIME POWER INDEX (rtPI)",
      "Similar Match Insights",
    ]);
    expect(rows[1].getAttribute("aria-checked")).toBe("true");
    // The whole text of the row equals its label, which shows that this order carries no
    // description.
    expect(rows[0].textContent).toBe("Country Name");
    expect(rows[2].textContent).toContain("Shows real-time team performance across all match stats.");
    fireEvent.click(rows[3]);
    fireEvent.click(rows[1]);
    expect(pop.mock.calls).toEqual([[LiveMatchesSort.sortedByRTA], [LiveMatchesSort.sortedByStartTime]]);
  });
});

describe("the Sorted-by bar's logos", () => {
  // The rows cover three limits: the width (6 of 10), the number of logos there are (4 of 4), and
  // a width with no room for even one.
  it.each([
    { width: 200, count: 10, shown: 6 },
    { width: 200, count: 4, shown: 4 },
    { width: 31, count: 4, shown: 0 },
  ])("show $shown of $count logos in $width", ({ width, count, shown }) => {
    expect(logosThatFit(width, count)).toBe(shown);
  });
});

describe("CalendarDialog", () => {
  it("marks the days of the reply, refuses locked and out-of-range days, and picks a day at midnight", () => {
    // Only `Date` is replaced; timers keep running in real time.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 31 December at 15:00, one day past the `lastDay` given
    // below.
    vi.setSystemTime(new Date(2026, 11, 31, 15, 0));
    try {
      const t = shellTestServices();
      const pop = inRoute(
        <CalendarDialog
          request={{ initialDate: null, firstDay: new Date(2023, 0, 1), lastDay: new Date(2026, 11, 30) }}
          services={t.services}
        />,
      );
      expect(screen.getByText("December 2026")).toBeTruthy();
      // Looks the button up anew at each call, so it reads the state after the latest redraw.
      const day = (n: number) => document.querySelector(`[data-day="${n}"]`) as HTMLButtonElement;
      const reply = dataAck(marks([new Date(2026, 11, 20)], [new Date(2026, 11, 21)]));
      act(() => t.pending("scheduleV3")[0].answer(reply));
      expect(day(20).dataset.pinned).toBe("true");
      // Day 21 is locked by the reply, day 31 lies after `lastDay`, and day 5 is free.
      expect([day(21).disabled, day(31).disabled, day(5).disabled]).toEqual([true, true, false]);
      fireEvent.click(day(31));
      fireEvent.click(day(5));
      // A single call proves that the click on the disabled day 31 picked nothing.
      expect(pop.mock.calls).toEqual([[new Date(2026, 11, 5)]]);
      fireEvent.click(screen.getByRole("button", { name: "Today" }));
      // Today hands back the current moment with its time, not midnight, even though that day is
      // beyond `lastDay`.
      expect(pop.mock.calls[1]).toEqual([new Date(2026, 11, 31, 15, 0)]);
    } finally {
      // Restored even when a check fails, or the tests that follow would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it("moves its today mark to the next day at local midnight, with no reload", () => {
    // Timers are faked along with `Date` here, so advancing them moves the clock too.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 14, 23, 59, 50));
    try {
      const t = shellTestServices();
      inRoute(
        <CalendarDialog
          request={{ initialDate: null, firstDay: new Date(2023, 0, 1), lastDay: new Date(2026, 11, 30) }}
          services={t.services}
        />,
      );
      const marked = () => [...document.querySelectorAll(".calendar-day--today")].map((d) => d.textContent);
      expect(marked()).toEqual(["14"]);
      // 23:59:50 plus 10 seconds lands exactly on midnight.
      act(() => vi.advanceTimersByTime(10_000));
      expect(marked()).toEqual(["15"]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("LiveMatchesList", () => {
  it("draws a push to a card the browser skips once the card shows again", async () => {
    const t = shellTestServices();
    await t.services.get(AppLocalisation).loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    render(
      <AppRouterContext.Provider value={t.router}>
        <LiveMatchesList services={t.services} />
      </AppRouterContext.Provider>,
    );
    act(() =>
      t.client.push(
        "LiveMatches",
        livePush([liveLeagueJson("1", [liveMatchJson("a")]), liveLeagueJson("2", [liveMatchJson("b")])]),
      ),
    );
    const goals = (id: string) =>
      document.querySelector(`[data-fixture="${id}"] .card-score__line[data-side="home"] .card-score__goals`)
        ?.textContent;
    // Sends by hand the event a browser fires when it starts or stops skipping a card's content;
    // `skipped` is added to a plain `Event`.
    const skipChange = (id: string, skipped: boolean) => {
      const event = Object.assign(new Event("contentvisibilityautostatechange"), { skipped });
      act(() => void document.querySelector(`[data-fixture="${id}"]`)?.dispatchEvent(event));
    };
    const goal = (id: string, homeGoal: number) =>
      act(() =>
        t.client.push("livePerMatchMinute", {
          fixture_id: id,
          home_id: `${id}h`,
          away_id: `${id}a`,
          home_goal: homeGoal,
        }),
      );
    skipChange("a", true);
    goal("a", 1);
    goal("b", 2);
    // Card "b" is the control: its push shows at once, so the old score on "a" comes from being
    // skipped and not from a lost push.
    expect([goals("a"), goals("b")]).toEqual(["0", "2"]);
    skipChange("a", false);
    // No push came in between, so the 1 must have been kept while the card was skipped.
    expect(goals("a")).toBe("1");
  });
});
