/*
 * Renders the Matches tab with a one-page repository and checks the order of a day's tournaments
 * on screen. The reply lists A, B, C and the headers must read C, B, A. The router is supplied by
 * context because the tab reads it from there.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppBinding } from "../../../core/binding/AppBinding";
import { testServices } from "../../../core/testServices";
import { FavoritePageResponse } from "../../../data/models/listsFavourites";
import { TeamSnippet } from "../../../data/models/references";
import { TeamRepository } from "../../../data/repositories/TeamRepository";
import { liveMatchJson } from "../../../data/testKit";
import { createAppRouter } from "../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { stubResizeObserverInSuite } from "../../../ui/testKit";
import { TeamMatchesTab } from "./TeamMatchesTab";

const group = (id: string) => ({
  league_id: id,
  league_name: `League ${id}`,
  league_type: 2,
  matches: [liveMatchJson(`m-${id}`)],
});

describe("the team's Matches tab", () => {
  stubResizeObserverInSuite();

  it("shows a day's tournaments the reply's last first", async () => {
    const reply = FavoritePageResponse.fromJson({
      page: 1,
      has_next: false,
      response: [{ date: "01-02-2027", leagues: [group("A"), group("B"), group("C")] }],
    });
    // The same reply serves any direction and page; has_next is false, so the upcoming list ends
    // after it.
    const repository = { days: async () => reply };
    const services = testServices({
      others: [
        [TeamRepository, repository],
        [AppBinding, new AppBinding()],
      ],
    });
    const router = createAppRouter(services, new MemoryHistory());
    render(
      <AppRouterContext.Provider value={router}>
        <TeamMatchesTab
          team={TeamSnippet.create({ id: "11", name: "Harbour", logo: null })}
          services={services}
        />
      </AppRouterContext.Provider>,
    );
    // Lets the load started by the tab's effect resolve and its state updates render before the
    // headers are read.
    await act(async () => {});
    const headers = screen.getAllByRole("button", { name: /^League [ABC]/ });
    // Eight characters cover "League A" and cut off whatever text follows in the header.
    expect(headers.map((header) => header.textContent?.slice(0, 8))).toEqual([
      "League C",
      "League B",
      "League A",
    ]);
  });
});
