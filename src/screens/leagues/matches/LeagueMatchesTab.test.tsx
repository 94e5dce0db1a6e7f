/*
 * Renders the Matches tab under fake timers, feeds it one page of two days and lets the clock
 * cross midnight. The day titles are read before and after, with no second reply in between, so a
 * change can come only from the clock.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LeagueType } from "../../../data/models/enums";
import { LeagueSnippet } from "../../../data/models/references";
import { dataReply, liveMatchJson } from "../../../data/testKit";
import { shellTestServices } from "../../../navigation/shellTestKit";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { LeagueMatchesTab } from "./LeagueMatchesTab";

const league = LeagueSnippet.create({
  id: "7",
  name: "Premier Division",
  type: LeagueType.technical,
  logo: null,
  countryName: null,
  countryLogo: null,
});

// Fake timers are global to the test run, so the real ones are put back even after a failed
// assertion.
afterEach(() => vi.useRealTimers());

describe("the league page's Matches", () => {
  it("names its days anew at local midnight: today's reads Yesterday with no reload", async () => {
    vi.useFakeTimers();
    // Local time, with months counted from 0: 14 June 2026, ten seconds before midnight.
    vi.setSystemTime(new Date(2026, 5, 14, 23, 59, 50));
    const { services, client, router } = shellTestServices();
    const { container } = render(
      <AppRouterContext.Provider value={router}>
        <LeagueMatchesTab
          league={league}
          date={null}
          hasPreviousMatches={false}
          hasLiveMatches={false}
          hasNextMatches
          services={services}
        />
      </AppRouterContext.Provider>,
    );
    // Advancing by 0 ms runs the promise callbacks due now, so the request sent on mount is
    // pending before it is looked up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const pending = client.pending.find((p) => p.event === "leaguePageMatches");
    const days = ["06-14-2026", "06-15-2026"].map((date) => ({ date, matches: [liveMatchJson(date)] }));
    await act(async () => {
      pending?.answer(dataReply({ matches: days }));
      await vi.advanceTimersByTimeAsync(0);
    });
    const titles = () =>
      [...container.querySelectorAll("[data-testid=league-day]")].map((day) =>
        day.getAttribute("aria-label"),
      );
    expect(titles()).toEqual(["Today", "Tomorrow"]);
    // Ten seconds on from 23:59:50 is 00:00:00 on 15 June, so the 14th becomes yesterday and the
    // 15th today.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(titles()).toEqual(["Yesterday", "Today"]);
  });
});
