/*
 * Mounts the Details tab from a fixture match and checks which cards appear, in what order and
 * with what texts. Each test hands changes in the server's field names to one helper, which builds
 * the match and renders the component, and then reads the outcome from the document. The clock is
 * faked before every test and restored after it, so whatever reads the time sees one fixed
 * instant.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { matchEventJson } from "../../../data/testKit";
import { detailsMatch } from "./detailsTestKit";
import { MatchDetailsTab, type MatchDetailsTabProps } from "./MatchDetailsTab";

// jsdom lays nothing out, so the carousel has nothing to measure: the slides stand still here.
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, undefined] }));

function tab(changes: Record<string, unknown> = {}, props: Partial<MatchDetailsTabProps> = {}) {
  return render(<MatchDetailsTab match={detailsMatch(changes)} onShown={() => {}} {...props} />);
}

/**
 * A card without a title gives an empty string instead of dropping out, so each position in the
 * list is still a position on the page.
 */
const cardTitles = () =>
  [...document.querySelectorAll("section.section-card")].map(
    (card) => card.querySelector(".card-header__title")?.textContent ?? "",
  );

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(1_700_004_000_000));
});
afterEach(() => vi.useRealTimers());

describe("MatchDetailsTab", () => {
  it("stacks the cards of a live match in order and reports itself shown once", () => {
    const onShown = vi.fn();
    tab({}, { onShown });
    // The empty second entry is the power card, which has no title. "Odds1X2" is two texts run
    // together, since textContent puts nothing between the label and the market's name.
    expect(cardTitles()).toEqual(["Match Summary", "", "Odds1X2", "Match Events", "Match Info", "Stadium"]);
    expect(screen.getByText("REAL-TIME POWER (rtP)")).toBeTruthy();
    expect(screen.getByTestId("odds-market-title").textContent).toBe("1X2");
    expect(screen.getByTestId("live-odds-mark")).toBeTruthy();
    expect(onShown).toHaveBeenCalledOnce();
  });

  it.each([
    { name: "not started", state: 1, summary: false },
    { name: "postponed", state: 9, summary: false },
    { name: "cancelled", state: 12, summary: false },
    { name: "at half-time", state: 3, summary: true },
  ])("shows the summary only once the match kicked off: $name", ({ state, summary }) => {
    tab({ state });
    expect(screen.queryByText("Match Summary") !== null).toBe(summary);
  });

  it("shows the penalty icon for the clock during a shoot-out, with the dot", () => {
    tab({ state: 7, minute: 120 });
    // The lookups stay inside the status element, so a dot or icon drawn elsewhere on the tab
    // cannot satisfy them.
    const status = screen.getByTestId("match-summary-status");
    expect(within(status).getByTestId("blinking-dot")).toBeTruthy();
    expect(status.querySelector("[data-icon-key='svg-assets/svg/penalty_goal.svg']")).toBeTruthy();
    expect(status.querySelector(".match-clock")).toBeNull();
  });

  it("reads FT without a dot or live odds once finished", () => {
    tab({ state: 8, minute: 90 });
    const status = screen.getByTestId("match-summary-status");
    expect(status.textContent).toBe("FT");
    expect(within(status).queryByTestId("blinking-dot")).toBeNull();
    expect(screen.queryByTestId("live-odds-mark")).toBeNull();
  });

  it("shows the shoot-out card with a summary per side, 0 for a missing tally", () => {
    const kick = (team: number, type: number, name: string) =>
      matchEventJson({ type, team, player: { id: name, name }, home_score: null, away_score: null });
    // Only the home tally is given. The total comes from that field and not from counting kicks:
    // home has one scored kick listed (A) yet reads 4, while away has no tally and reads 0.
    tab({
      state: 8,
      home_score_penalty: 4,
      events: [kick(1, 29, "A"), kick(2, 30, "B"), kick(1, 30, "C")],
    });
    const summaries = screen.getAllByRole("img", { name: /total score/ });
    expect(summaries.map((summary) => summary.getAttribute("aria-label"))).toEqual([
      "Harbour City: Successful penalty by A, missed by C. The total score is 4",
      "Northgate: Missed penalty by B. The total score is 0",
    ]);
  });

  it("leaves out the cards without data", () => {
    // The summary and the match information stay because they do not depend on any of the emptied
    // fields: the first needs only a match that has kicked off, the second is drawn for every
    // match.
    tab({ odds: null, analysis: null, events: [], referee: null, venue: null });
    expect(cardTitles()).toEqual(["Match Summary", "Match Info"]);
    expect(screen.queryByText("Referee")).toBeNull();
  });

  it("writes the match information and the stadium", () => {
    const openLeaguePage = vi.fn();
    const openRefereePage = vi.fn();
    tab({}, { openLeaguePage, openRefereePage });
    screen.getByRole("button", { name: /Competition/ }).click();
    screen.getByRole("button", { name: /Referee/ }).click();
    // Each callback must have run exactly once, which also shows that a tap on one row does not
    // set off the other's action.
    expect([openLeaguePage, openRefereePage].map((open) => open.mock.calls.length)).toEqual([1, 1]);
    expect(screen.getByText("Mark Hale")).toBeTruthy();
    expect(screen.getByText("Arcadia, Port Royal")).toBeTruthy();
    expect(screen.getByText("41,250")).toBeTruthy();
  });

  it.each([
    { name: "without a country", venue: { id: "4", city: "Port Royal" }, location: "-, Port Royal" },
    {
      name: "without a city",
      venue: { id: "4", country: { id: "3", name: "Arcadia" } },
      location: "Arcadia",
    },
  ])("writes a venue $name", ({ venue, location }) => {
    tab({ venue });
    expect(screen.getByText(location)).toBeTruthy();
    expect(screen.queryByText("Capacity")).toBeNull();
    // The text match is on an element's whole content, so "-, Port Royal" does not count here:
    // another field without a value must read as a lone dash.
    expect(screen.getAllByText("-").length).toBeGreaterThan(0);
  });
});
