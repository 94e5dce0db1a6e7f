/*
 * Checks how the featured card names its buttons and which callback each one fires. Every test
 * draws the card through renderCard, which supplies a finished 2-1 match and spies for the three
 * actions. Buttons are found by accessible name, so the tests also guard what a screen reader is
 * told.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MatchStatus } from "../../data/models/enums";
import { FeaturedMatchCard, type FeaturedMatchCardProps } from "./FeaturedMatchCard";

const LEAGUE = { name: "Premier Division", logo: null, countryName: "England", countryLogo: null };

/**
 * Overrides are spread last and win even when undefined, which is how a test can take the league
 * action away. The returned spies are always the default ones, whatever was overridden.
 */
function renderCard(overrides: Partial<FeaturedMatchCardProps> = {}) {
  const taps = { onTap: vi.fn(), onTeamTap: vi.fn(), onLeagueTap: vi.fn() };
  render(
    <FeaturedMatchCard
      homeTeam={{ id: "t1", name: "Northbridge Lions", logo: null }}
      awayTeam={{ id: "t2", name: "Eastfield Rovers", logo: null }}
      startTime={new Date(2025, 4, 1, 16, 30)}
      firstHalfStart={null}
      secondHalfStart={null}
      overtimeStart={null}
      status={MatchStatus.end8}
      homeGoals={2}
      awayGoals={1}
      homePenalties={null}
      awayPenalties={null}
      homeOvertimeGoals={null}
      awayOvertimeGoals={null}
      goalStatus={null}
      isOvertime={false}
      isPenalty={false}
      league={LEAGUE}
      {...taps}
      {...overrides}
    />,
  );
  return taps;
}

describe("FeaturedMatchCard", () => {
  it.each([
    { name: "absent", given: null },
    { name: "empty", given: "" },
  ])("names a team whose name is $name Unknown Team", ({ given }) => {
    // Null and the empty string must both reach the fallback name.
    renderCard({ awayTeam: { id: "t2", name: given, logo: null } });
    expect(screen.getByRole("button", { name: "Unknown Team" })).toBeTruthy();
  });

  it("opens the match, a team or the league from buttons that hold no other button", () => {
    const taps = renderCard({ homeRtp: 64 });
    for (const button of screen.getAllByRole("button")) expect(button.querySelector("button")).toBeNull();
    const home = screen.getByRole("button", { name: "Northbridge Lions" });
    // The home rtP of 64 draws a badge, and the badge is what describes the button.
    expect(home.getAttribute("aria-describedby")).not.toBeNull();
    fireEvent.click(home);
    fireEvent.click(screen.getByRole("button", { name: /^England\s*•\s*Premier Division$/ }));
    expect(taps.onTeamTap.mock.calls).toEqual([["t1"]]);
    expect(taps.onLeagueTap).toHaveBeenCalledTimes(1);
    // Taps on the team and the league must not open the match as well.
    expect(taps.onTap).not.toHaveBeenCalled();
    // The match button's name joins home name, score and away name, so this pattern can't hit a
    // team's own button.
    fireEvent.click(screen.getByRole("button", { name: /^Northbridge Lions .*2-1.* Eastfield Rovers$/ }));
    expect(taps.onTap).toHaveBeenCalledTimes(1);
  });

  it("leaves a league line without an action as plain content of the card", () => {
    renderCard({ onLeagueTap: undefined });
    expect(screen.getByText(/Premier Division/)).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Premier Division/ })).toBeNull();
  });
});
