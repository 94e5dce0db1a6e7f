/*
 * Renders the Teams tab over a fake team API and checks how a failed second page is shown and
 * asked for again. The state object, router and localisation are the real ones, so a click travels
 * through the tab into the state and on to the fake. The fake records each page number it is asked
 * for, which tells a retry of page 2 from a start over at page 1.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { TeamApi } from "../../data/api/TeamApi";
import { APIResponse } from "../../data/http/APIResponse";
import type { Codec } from "../../data/models/kit";
import { AppLocalisation } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { stubInViewIntersectionsInSuite, stubResizeObserverInSuite } from "../../ui/testKit";
import { FavouriteTeamsTab } from "./FavouriteTeamsTab";
import { FavouriteTeamsTabState } from "./FavouriteTeamsTabState";

/**
 * `teams(21, 6)` gives the ids "21" to "26", which follow on from the twenty of page 1 without
 * repeating a row key.
 */
const teams = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `Team ${from + i}`, logo: null }));

describe("FavouriteTeamsTab", () => {
  stubResizeObserverInSuite();
  stubInViewIntersectionsInSuite();

  it("ends a list whose later page failed with Try again, which asks that page again", async () => {
    const asked: number[] = [];
    const api = {
      getFavoriteTeams: async (page: number, _signal: AbortSignal, reader: Codec<unknown>) => {
        asked.push(page);
        // Fails just the first request for page 2, the second call overall; the retry is the third
        // call and gets its six teams.
        if (page === 2 && asked.length === 2) throw new Error("offline");
        const favorite = page === 1 ? teams(1, 20) : teams(21, 6);
        return APIResponse.fromJson(
          { success: true, data: { page, has_next: page === 1, favorite } },
          reader,
        );
      },
      getSuggestedTeams: async (reader: Codec<unknown>) =>
        APIResponse.fromJson({ success: true, data: [] }, reader),
    } as unknown as TeamApi;
    const localisation = new AppLocalisation();
    await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    const services = testServices({ logger: testLogger().logger, localisation, others: [[TeamApi, api]] });
    const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    const state = new FavouriteTeamsTabState(router, services);
    render(<FavouriteTeamsTab state={state} services={services} />);
    // Several rounds, because page 2 is asked for only after the reply to page 1 has been drawn
    // and its trigger mounted.
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(asked).toEqual([1, 2]);
    expect(screen.getAllByTestId("team-row")).toHaveLength(20);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    for (let i = 0; i < 5; i++) await act(async () => {});
    // Page 1 is not asked for again, so its rows stay and the new ones join them: 20 + 6 = 26.
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId("team-row")).toHaveLength(26);
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });
});
