/*
 * Renders the overview tabs of the coach and the referee and reads the result as a user would, by
 * role and text. The cases centre on absent facts and on dates: a date at the epoch counts as not
 * given, and an age stops at the death date.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TeamSnippet } from "../../data/models/references";
import { CoachOverviewTab } from "../../ui/people/CoachOverviewTab";
import { PersonOverviewTab } from "./PersonOverviewTab";

/**
 * Takes months from 1, unlike `Date`. Noon keeps the day clear of midnight, where a shift of an
 * hour could change it.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);
const team = TeamSnippet.fromJson({ id: "11", name: "Mill Town", logo: null });

/**
 * Renders a coach with every fact given but the dates of birth and death. `changes` is spread
 * last, so a test names only what differs; the returned spy records the team opened.
 */
function coach(changes: Partial<Parameters<typeof CoachOverviewTab>[0]> = {}) {
  const openTeam = vi.fn();
  render(
    <CoachOverviewTab
      team={team}
      contractUntil={day(2027, 6, 30)}
      birthDate={null}
      deathDate={null}
      nationality="Spain"
      countryName="Spain"
      preferredFormation="4-3-3"
      openTeam={openTeam}
      {...changes}
    />,
  );
  return openTeam;
}

describe("the coach's overview", () => {
  it("shows the team with the contract's end; a tap opens the team", () => {
    const openTeam = coach();
    // The optional space allows for the name and the contract line being joined with or without
    // one.
    const card = screen.getByRole("button", { name: /^Mill Town ?Contract until 30 Jun 2027$/ });
    fireEvent.click(card);
    expect(openTeam).toHaveBeenCalledWith("11");
    expect(screen.getByText("4-3-3")).toBeTruthy();
    expect(screen.getByText("Spain")).toBeTruthy();
  });

  it.each([
    ["a contract end at the epoch", { contractUntil: new Date(0) }],
    ["no contract end", { contractUntil: null }],
  ])("shows only the team's name for %s", (_case, changes) => {
    // The exact name proves that no contract text is left on the card, not even one for 1 January
    // 1970.
    coach(changes);
    expect(screen.getByRole("button", { name: "Mill Town" })).toBeTruthy();
  });

  it("has no team card without a team, an unnamed team shows Unknown Team, absent facts show -", () => {
    coach({ team: null, preferredFormation: null, nationality: null });
    expect(screen.queryByRole("button")).toBeNull();
    // One dash for the formation and one for the nationality.
    expect(screen.getAllByText("-")).toHaveLength(2);
    screen.getByText("Preferred formation");
    // Removes the first render, so the queries below see only the second coach.
    document.body.innerHTML = "";
    coach({ team: TeamSnippet.fromJson({ id: "12" }) });
    expect(screen.getByRole("button", { name: /^Unknown Team ?Contract until 30 Jun 2027$/ })).toBeTruthy();
  });
});

describe("the referee's overview", () => {
  const person = (birthDate: Date | null, deathDate: Date | null) =>
    render(
      <PersonOverviewTab
        birthDate={birthDate}
        deathDate={deathDate}
        nationality="Spain"
        countryName="Spain"
      />,
    );

  it("shows the birth date with the age and, for a person who died, the death date with the age then", () => {
    // Died one day before turning 70, so a plain difference of years, 2020 - 1950, would be wrong
    // by one.
    person(day(1950, 6, 15), day(2020, 6, 14));
    // The birth cell gives the age reached, never the years since birth of someone who has died.
    expect(screen.getByText("15 Jun 1950").nextSibling?.textContent).toBe("69 years");
    expect(screen.getByText("Death date").nextSibling?.textContent).toBe("14 Jun 2020 69");
    expect(screen.queryByText("Preferred formation")).toBeNull();
  });

  it("gives a living person's age today", () => {
    // The birthday falls on today, so the 34th year counts as completed.
    const birth = new Date();
    birth.setFullYear(birth.getFullYear() - 34);
    person(birth, null);
    expect(screen.getByText("34 years")).toBeTruthy();
  });

  it("hides a birth date at the epoch and counts no age at death from it", () => {
    // Taken as a real date, the epoch would give an age at death of 50; the row must show the date
    // alone.
    person(new Date(0), day(2020, 6, 14));
    expect(screen.queryByText(/years$/)).toBeNull();
    expect(screen.getByText("Death date").nextSibling?.textContent).toBe("14 Jun 2020");
  });

  it.each([
    ["no birth date", null, day(2020, 6, 14)],
    ["no death date", day(1950, 6, 15), null],
  ])("has no Death date row with %s", (_case, birth, death) => {
    // The row needs both dates: a death date without a birth date is not shown either.
    person(birth, death);
    expect(screen.queryByText("Death date")).toBeNull();
  });
});
