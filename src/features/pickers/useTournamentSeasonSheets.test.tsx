/*
 * Drives the two pickers through the rendered page: a test opens a sheet from the hook, taps a row
 * or the close button as a user would, and checks what the opener's promise resolves with. The
 * promise stays pending until that tap, so each test opens first, acts on the sheet, and awaits
 * last.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import type { SeasonSnippet } from "../../data/models/pageReferences";
import { LeagueInfoSnippet } from "../../data/models/people";
import { loadSheetFrame } from "../../ui/sheets/useSheetRoute";
import { stubResizeObserverInSuite } from "../../ui/testKit";
import { type TournamentSeasonSheets, useTournamentSeasonSheets } from "./useTournamentSeasonSheets";

/**
 * Only s24 has player stats, so a filter on hasPlayerStats leaves 2024 pickable and 2023 disabled.
 */
const cup = LeagueInfoSnippet.fromJson({
  id: "cup",
  name: "Cup",
  seasons: [
    { id: "s24", year: "2024", has_player_stats: true },
    { id: "s23", year: "2023" },
  ],
});
const league = LeagueInfoSnippet.fromJson({ id: "league", name: "League" });
const [s24, s23] = cup.seasons;

/**
 * Hands the hook's result out through `holder` on each render and renders its element, without
 * which no sheet could appear.
 */
function Opener({ holder }: { readonly holder: { current?: TournamentSeasonSheets } }) {
  const sheets = useTournamentSeasonSheets();
  holder.current = sheets;
  return <>{sheets.element}</>;
}

function openSheets(): { current: TournamentSeasonSheets } {
  const holder: { current?: TournamentSeasonSheets } = {};
  render(<Opener holder={holder} />);
  return holder as { current: TournamentSeasonSheets };
}

/**
 * Waits for the row before tapping, since the sheet may not be on the page yet when the opener
 * returns.
 */
async function answer<T>(opened: Promise<T>, tap: string): Promise<T> {
  fireEvent.click(await screen.findByRole("radio", { name: tap }));
  return opened;
}

describe("useTournamentSeasonSheets", () => {
  stubResizeObserverInSuite();
  beforeAll(async () => {
    await loadSheetFrame();
  });

  it.each([
    { name: "another tournament resolves with it", tap: "League", result: "league" },
    { name: "the chosen tournament again resolves with nothing", tap: "Cup", result: null },
  ])("$name", async ({ tap, result }) => {
    const sheets = openSheets();
    let opened: Promise<LeagueInfoSnippet | null> = Promise.resolve(null);
    // The promise is stored, not returned to act: it settles on the tap further down, so awaiting
    // it here would hang.
    act(() => {
      opened = sheets.current.pickTournament([cup, league], cup);
    });
    expect(await screen.findByRole("radio", { name: "Cup" })).toHaveProperty("ariaChecked", "true");
    expect(screen.queryByRole("heading")).toBeNull();
    expect((await answer(opened, tap))?.id ?? null).toBe(result);
  });

  it("titles the season sheet, keeps rows that cannot be picked, and hands back a changed season", async () => {
    const sheets = openSheets();
    let opened: Promise<SeasonSnippet | null> = Promise.resolve(null);
    act(() => {
      opened = sheets.current.pickSeason(cup.seasons, s23, (season) => season.hasPlayerStats);
    });
    expect(await screen.findByText("Select season")).toBeTruthy();
    expect(await screen.findByRole("radio", { name: "2023" })).toHaveProperty("disabled", true);
    // The option's value is the season object itself, so the result is the same instance.
    expect(await answer(opened, "2024")).toBe(s24);
  });

  it("a dismissed sheet resolves with nothing", async () => {
    const sheets = openSheets();
    let opened: Promise<SeasonSnippet | null> = Promise.resolve(null);
    act(() => {
      opened = sheets.current.pickSeason(cup.seasons, s24);
    });
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    await waitFor(async () => expect(await opened).toBeNull());
  });
});
