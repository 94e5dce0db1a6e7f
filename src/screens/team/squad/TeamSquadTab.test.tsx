/*
 * Renders the Squad tab with small hand-made squads and no coach, and checks two things in the
 * rows: that a flag is found from either form of a nationality, and that the General line gives an
 * age only for a known birthday.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TeamSquadSnippet } from "../../../data/models/team";
import { createAppRouter } from "../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { teamTestServices } from "../teamTestKit";
import { TeamSquadTab } from "./TeamSquadTab";

describe("the squad's rows", () => {
  it("find a nationality's flag by its sport code as by its name", async () => {
    const kit = await teamTestServices();
    const squad = [
      { id: "1", name: "Ana", nationality: "ESP", position: "M" },
      { id: "2", name: "Bea", nationality: "Spain", position: "M" },
    ].map((json) => TeamSquadSnippet.fromJson(json));
    render(
      <AppRouterContext.Provider value={createAppRouter(kit.services, new MemoryHistory())}>
        <TeamSquadTab coach={null} squad={squad} />
      </AppRouterContext.Provider>,
    );
    // Each text is followed up to its flag label, where the Spanish flag must be found; the second
    // argument of expect names the nationality in a failure.
    for (const nationality of ["ESP", "Spain"]) {
      const label = screen.getByText(nationality).closest(".country-flag-label");
      expect(label?.querySelector(".fi-es"), nationality).not.toBeNull();
    }
  });

  // The cases below replace Date, and a pinned clock must not carry over into the next test.
  afterEach(() => vi.useRealTimers());

  // 2000-06-15 in seconds; "today" is pinned to 2026-01-10.
  const JUNE_2000 = Date.UTC(2000, 5, 15) / 1000;
  // On 10 January 2026 the birthday of 15 June has not come round yet, so the age is 25 and not
  // 26. A birthday of 0 counts as unknown. The detailed "GK" is preferred, and the broad "G"
  // appears only without it.
  it.each([
    { name: "a known birthday", birthday: JUNE_2000, positions: "GK", shown: "25 years   •   GK   " },
    { name: "a birthday at the epoch", birthday: 0, positions: "GK", shown: "GK   " },
    { name: "the epoch without a detail", birthday: 0, positions: undefined, shown: "G   " },
  ])("read the General view's age only from $name", async ({ birthday, positions, shown }) => {
    // Only Date is replaced; timers stay real, so the awaited set-up below can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Built from local parts at noon, so the day is 10 January in whatever time zone the test
    // runs.
    vi.setSystemTime(new Date(2026, 0, 10, 12));
    const kit = await teamTestServices();
    const member = TeamSquadSnippet.fromJson({ id: "1", name: "Ana", position: "G", positions, birthday });
    const { container } = render(
      <AppRouterContext.Provider value={createAppRouter(kit.services, new MemoryHistory())}>
        <TeamSquadTab coach={null} squad={[member]} />
      </AppRouterContext.Provider>,
    );
    // The comparison is exact, trailing spaces included.
    expect(container.querySelector(".leader-row__subtitle")?.textContent ?? null).toBe(shown);
  });
});
