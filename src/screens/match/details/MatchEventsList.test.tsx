/*
 * Renders the event list from server-style events and compares the text of its rows, which covers
 * both the choice of rows and their wording. Two builders make the input: one for ordinary events
 * and one for markers, which have no team or player. Most expectations are whole row texts, where
 * time, score and names run together because textContent adds no spaces between elements.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MatchEventSnippet } from "../../../data/models/events";
import { matchEventJson } from "../../../data/testKit";
import { MatchEventsList } from "./MatchEventsList";

const event = (changes: Record<string, unknown>) => MatchEventSnippet.fromJson(matchEventJson(changes));
/**
 * The extras are spread last, so a test can add scores or override the defaults. A null minute
 * gives an empty time text instead of the word "null".
 */
const marker = (type: number, minute: number | null, extra: Record<string, unknown> = {}) =>
  event({ type, minute, time_string: String(minute ?? ""), team: null, player: null, ...extra });

function rowTexts(events: readonly MatchEventSnippet[]): string[] {
  // The query stays within this render's own container, so a test may call the helper twice
  // without the rows of the first list showing up in the second result.
  const { container } = render(<MatchEventsList events={events} />);
  return [...container.querySelectorAll("[data-testid=match-event-row]")].map((row) => row.textContent ?? "");
}

describe("MatchEventsList", () => {
  it.each([
    { name: "half-time at 48", events: [marker(19, 45), marker(11, 48)], first: "3 minutes added" },
    { name: "full time at 91", events: [marker(19, 90), marker(12, 91)], first: "1 minute added" },
    { name: "no half-time yet", events: [marker(19, 45)], first: "Additional time" },
    { name: "half-time on time", events: [marker(19, 45), marker(11, 45)], first: "Halftime 1 - 0" },
    { name: "an announcement at 60", events: [marker(19, 60), marker(11, 47)], first: "Halftime 1 - 0" },
  ])("reads added time from the end of the half: $name", ({ events, first }) => {
    // The length is the whistle's minute less the announcement's: 48 - 45 gives 3, and 91 - 90
    // gives 1 with the singular word. A difference of 0, or the negative 47 - 60, leaves no
    // announcement row, so the half-time row comes first. With no whistle yet, the general name
    // stands in.
    expect(rowTexts(events)[0]).toBe(first);
  });

  it("shows an added-time announcement of its minutes, and none of 0 minutes", () => {
    // Type 31 carries the length itself as its minute, so the 4 is shown as it is, and the one
    // with 0 gives no row.
    const texts = rowTexts([event({}), marker(31, 0), marker(11, 45), marker(31, 4), marker(12, 94)]);
    expect(texts).toEqual(["12′1 - 0Player 21", "Halftime 1 - 0", "4 minutes added", "Match finished 1 - 0"]);
  });

  it("keeps updating later markers when an earlier one goes", () => {
    // The first announcement drops out because half-time came at 45. The second must still find
    // its own whistle: 94 - 90 gives 4.
    const texts = rowTexts([marker(19, 45), marker(11, 45), marker(19, 90), marker(12, 94)]);
    expect(texts).toEqual(["Halftime 1 - 0", "4 minutes added", "Match finished 1 - 0"]);
  });

  it("names a final whistle by what follows it", () => {
    const whistle = marker(12, 90, { home_score: 1, away_score: 1 });
    const extra = event({ type: 3, minute: 95, time_string: "95" });
    // Position in the list decides, not the minute: in the second call the event of minute 95
    // stands before the whistle of minute 90, and the whistle counts as final because it is last.
    expect(rowTexts([whistle, extra])[0]).toBe("End of Regular time 1 - 1");
    expect(rowTexts([extra, whistle])[1]).toBe("Match finished 1 - 1");
  });

  it("puts the shoot-out tallies around the score of its end", () => {
    const ended = marker(27, 120, {
      home_score: 1,
      away_score: 1,
      home_goals_penalty: 4,
      away_goals_penalty: 3,
    });
    expect(rowTexts([ended])).toEqual(["Penalty Shootout 4 1 - 1 3"]);
  });

  it.each([
    {
      name: "a goal with its assistant",
      changes: { assist1: { id: "9", name: "Ann Lee" } },
      text: "12′1 - 0Player 21Ann Lee",
    },
    {
      name: "a VAR check that cancelled a penalty",
      changes: { type: 28, var_result: 4 },
      text: "12′Penalty cancelledPlayer 21",
    },
    {
      name: "a VAR check that cancelled a goal",
      changes: { type: 28, var_result: 2 },
      text: "12′1 - 0Goal cancelledPlayer 21",
    },
    {
      name: "a VAR check without a result",
      changes: { type: 28, home_score: null },
      text: "12′VARPlayer 21",
    },
    {
      name: "a substitution without who came on",
      changes: { type: 9, home_score: null, out_player: { id: "3", name: "Bo Ek" } },
      text: "12′SubstitutionBo Ek",
    },
    {
      name: "a yellow card for a reason",
      changes: { type: 3, home_score: null, reason_type: 8 },
      text: "12′Player 21Persistent Infringement",
    },
    { name: "a shoot-out kick", changes: { type: 29, home_score: null }, text: "12′Player 21" },
  ])("writes $name", ({ changes, text }) => {
    // The fixture's score is 1 - 0, and it shows unless a case sets the home score to null or the
    // review is about something other than a goal, as with the cancelled penalty. Where the main
    // name is missing, the kind of event takes its place, as in the substitution.
    expect(rowTexts([event(changes)])).toEqual([text]);
  });

  it("drops unknown events and leaves a leading added-time row empty", () => {
    // The two cases differ: an unknown type gives no row at all, while added time at the head of
    // the list keeps a row with nothing in it.
    const texts = rowTexts([marker(31, 3), event({ type: 77 }), event({})]);
    expect(texts).toEqual(["", "12′1 - 0Player 21"]);
  });

  it("lays an away event out from the right edge", () => {
    const { container } = render(<MatchEventsList events={[event({ team: 2 })]} />);
    const row = container.querySelector(".match-event--away");
    // The order of the elements themselves is checked, since the mirrored layout comes from
    // reversing them: texts first and time last.
    expect([...(row?.children ?? [])].map((child) => child.className)).toEqual([
      "match-event__texts match-event__texts--end",
      "match-event__score",
      "match-event__separator",
      "match-event__time-column",
    ]);
  });

  it("makes a row a button only when the page gives it an action", () => {
    const open = vi.fn();
    render(
      <MatchEventsList
        events={[event({}), event({ player: null })]}
        eventTapAction={(e) => (e.player ? open : null)}
      />,
    );
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(1);
    buttons[0].click();
    expect(open).toHaveBeenCalledOnce();
  });
});
