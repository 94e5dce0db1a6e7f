/*
 * Checks the statistics rows through the text they render, and the value formatters directly. The
 * row tests read the text content of the whole button, so they cover the order of the parts as
 * well as their presence. Rows are rendered without a messages provider around them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TeamStatsType } from "../../data/models/enums";
import { TeamSnippet } from "../../data/models/references";

/**
 * The formatters read nothing but localeName, so this small object is enough in place of the full
 * messages.
 */
const englishMessages = { localeName: "en_GB" };

import { PlayerLeaderRow } from "./PlayerLeaderRow";
import { SquadMemberRow } from "./SquadMemberRow";
import { statValueText, teamStatValueText } from "./statTexts";
import { TeamStatRow } from "./TeamStatRow";

/**
 * The changes are spread last, so a test can replace a default with null as well as with another
 * value.
 */
const leader = (changes: Partial<Parameters<typeof PlayerLeaderRow>[0]> = {}) => (
  <PlayerLeaderRow
    onTap={() => {}}
    name="Ada Striker"
    valueView="12"
    positionLabel="Forward"
    team={TeamSnippet.create({ id: "", name: "Rovers", logo: null })}
    rank={1}
    highlighted={false}
    {...changes}
  />
);

describe("PlayerLeaderRow", () => {
  it("shows rank, name, team and position, and runs its tap", () => {
    const onTap = vi.fn();
    render(leader({ onTap, rank: 3 }));
    const row = screen.getByRole("button", { name: /Ada Striker/ });
    // Anchored at both ends: the rank must come first and the value last. The gaps in between
    // leave room for text an avatar may add.
    expect(row.textContent).toMatch(/^3Ada Striker.*Rovers.*Forward12$/);
    expect(screen.getByText("Rovers")).toBeTruthy();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("writes a missing name as Unknown name and, without a team, the position alone", () => {
    render(leader({ name: null, team: null }));
    // With the default rank 1 and value 12, the exact match proves that no team text or separator
    // is left behind.
    expect(screen.getByRole("button").textContent).toBe("1Unknown nameForward12");
  });

  it.each([
    [true, "stat-badge stat-badge--highlighted"],
    [false, "stat-badge"],
  ])("fills the badge green only when highlighted (%s)", (highlighted, className) => {
    render(leader({ highlighted }));
    expect(screen.getByTestId("stat-value").className).toBe(className);
  });
});

describe("SquadMemberRow", () => {
  // Zero is the case to watch, since a plain truthiness check in JSX would print it as text.
  it.each([
    [7, "Ada Keeper7"],
    [0, "Ada Keeper"],
    [null, "Ada Keeper"],
  ])("shows shirt number %s only when above 0", (shirtNumber, text) => {
    render(<SquadMemberRow onTap={() => {}} name="Ada Keeper" shirtNumber={shirtNumber} />);
    expect(screen.getByRole("button").textContent).toBe(text);
  });

  it("writes a missing name as Unknown name and shows the subtitle below", () => {
    render(<SquadMemberRow onTap={() => {}} name={null} subtitle={<span>{"Spain"}</span>} />);
    expect(screen.getByRole("button").textContent).toBe("Unknown nameSpain");
  });
});

describe("the value texts", () => {
  it.each([
    [12, "12"],
    [7.25, "7.25"],
    [1234.5, "1,234.5"],
    [0.3333, "0.333"],
  ])("writes a leader's %s as %s", (value, text) => {
    expect(statValueText(value, englishMessages)).toBe(text);
  });

  // The kind picks the format: 3 as a win rate gets two fixed decimals and a percent sign, while
  // 41 goals stay bare and 1.6667 is rounded to three decimals.
  it.each([
    [TeamStatsType.ballPossession, 52.3, "52.30%"],
    [TeamStatsType.winRate, 3, "3.00%"],
    [TeamStatsType.goals, 41, "41"],
    [TeamStatsType.goalsPerGame, 1.6667, "1.667"],
  ])("writes %s of %s as %s", (kind, value, text) => {
    expect(teamStatValueText(kind, value, englishMessages)).toBe(text);
  });

  it("labels a team statistic row and writes its value by the kind", () => {
    // The expected English label relies on useAppMessages supplying messages when no provider is
    // rendered.
    const { container } = render(<TeamStatRow kind={TeamStatsType.ballPossession} value={52.3} />);
    expect(container.textContent).toBe("Ball Possession52.30%");
  });
});
