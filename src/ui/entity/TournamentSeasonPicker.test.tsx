/*
 * Renders the picker with and without its optional season props and checks which buttons exist,
 * which are enabled and which carry a chevron. Buttons are looked up by accessible name, which is
 * the label's text alone since the logo is hidden from readers.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TournamentSeasonPicker } from "./TournamentSeasonPicker";

const chevronOf = (button: HTMLElement) => button.querySelector(".picker-button__chevron");

describe("TournamentSeasonPicker", () => {
  it("runs each button's own action, both with their chevrons", () => {
    const onPickTournament = vi.fn();
    const onPickSeason = vi.fn();
    render(
      <TournamentSeasonPicker
        tournamentName="Premier League"
        tournamentLogo={null}
        seasonLabel="2024/2025"
        onPickTournament={onPickTournament}
        onPickSeason={onPickSeason}
      />,
    );
    const tournament = screen.getByRole("button", { name: "Premier League" });
    const season = screen.getByRole("button", { name: "2024/2025" });
    fireEvent.click(tournament);
    // The season is clicked twice and the tournament once, so swapped handlers would give [2, 1]
    // and fail.
    fireEvent.click(season);
    fireEvent.click(season);
    expect([onPickTournament.mock.calls.length, onPickSeason.mock.calls.length]).toEqual([1, 2]);
    expect([chevronOf(tournament), chevronOf(season)].every(Boolean)).toBe(true);
  });

  it.each([
    { name: "a season without action is disabled and loses its chevron", label: "2024", buttons: 2 },
    { name: "no season label leaves the tournament's button alone", label: null, buttons: 1 },
  ])("$name", ({ label, buttons }) => {
    // `onPickSeason` is left out in both cases; only the label decides whether a second button
    // exists.
    render(<TournamentSeasonPicker tournamentName="Cup" seasonLabel={label} onPickTournament={() => {}} />);
    expect(screen.getAllByRole("button")).toHaveLength(buttons);
    // With a null label there is no season button, and `getByRole` would throw.
    if (label === null) return;
    const season = screen.getByRole("button", { name: label });
    expect([(season as HTMLButtonElement).disabled, chevronOf(season)]).toEqual([true, null]);
  });
});
