/*
 * Opens the Knockout tab on a real router with a bracket source that answers only on request, so
 * the test can look at the screen between a stage's choice and its reply. The stage picker is
 * replaced by one that returns the stage named in the shared picker object. Each step therefore
 * sets the name, clicks the stage button, checks the waiting view, then releases the reply and
 * checks the result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { testServices } from "../../../core/testServices";
import { BracketsPayload, type KnockoutStageSnippet } from "../../../data/models/knockout";
import { LeagueSnippet } from "../../../data/models/references";
import { BracketsRepository } from "../../../data/repositories/BracketsRepository";
import { createAppRouter } from "../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../navigation/RouterHistory";
import { bracketsJson } from "../../../ui/knockout/knockoutTestKit";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { stubElementScrollInSuite, stubResizeObserverInSuite } from "../../../ui/testKit";
import type { MatchTabScroll } from "../MatchTabPage";
import { MatchKnockoutTab } from "./MatchKnockoutTab";

// The stage picker answers at once with the stage the test names.
const picker = vi.hoisted(() => ({ stage: "" }));
// Vitest moves this call above the imports, which is why the picker object it uses is made with
// vi.hoisted.
vi.mock("../../../ui/sheets/useSheetRoute", () => ({
  useSheetRoute: () => ({
    element: null,
    // Looks the stage up among the sheet's own options, so the tab receives the very value it
    // offered. A name not on offer gives null, as if nothing was picked.
    showAppSheet: async (sheet: ReactElement<{ options?: { value: KnockoutStageSnippet }[] }>) =>
      sheet.props.options?.find((option) => option.value.name === picker.stage)?.value ?? null,
  }),
}));

/**
 * Three stages with different outcomes: the tab's match mA lies in q1, which makes Knockout Stage
 * the opening one, Play-offs has the tie P, and Final Stage has a round but no tie.
 */
const REPLY = bracketsJson(
  [
    { id: "b1", name: "Play-offs", rounds: ["p1"] },
    { id: "b2", name: "Knockout Stage", rounds: ["q1", "q2"] },
    { id: "b3", name: "Final Stage", rounds: ["f1"] },
  ],
  [
    { id: "P", round: "p1", legs: [["m0", 8]] },
    { id: "A", round: "q1", legs: [["mA", 8]] },
  ],
);

/** Replies when the test says. */
class HeldBrackets {
  /**
   * Requests not yet answered, oldest first.
   */
  readonly waiting: (() => void)[] = [];

  getBrackets(): Promise<BracketsPayload> {
    // The JSON is parsed on release, so each request gets a payload of its own. The content is the
    // same whichever stage was asked for.
    return new Promise((resolve) => this.waiting.push(() => resolve(BracketsPayload.fromJson(REPLY))));
  }

  reply(): void {
    // Answers one request; with none waiting it does nothing.
    this.waiting.shift()?.();
  }
}

/**
 * The test neither scrolls nor pulls to refresh, so empty callbacks are enough.
 */
const scroll: MatchTabScroll = {
  onTabScroll: () => {},
  onTabScrollEnd: () => {},
  canPullToRefresh: true,
  refreshMatch: async () => {},
};

/**
 * Returns with the first request still unanswered; the caller releases it.
 */
function openTab() {
  const brackets = new HeldBrackets();
  const services = testServices({ others: [[BracketsRepository, brackets]] });
  const router = createAppRouter(services, new MemoryHistory());
  render(
    <AppRouterContext.Provider value={router}>
      <MatchKnockoutTab
        matchId="mA"
        seasonId="s9"
        league={LeagueSnippet.create({ id: "l1", name: "Cup" })}
        scroll={scroll}
        services={services}
      />
    </AppRouterContext.Provider>,
  );
  return brackets;
}

const ERROR_TEXT = "Requested data couldn't be loaded";
/**
 * Finds the loading view by its aria-busy attribute, anywhere in the document.
 */
const busy = () => document.querySelector('[aria-busy="true"]');

describe("the match page's Knockout tab", () => {
  stubResizeObserverInSuite();
  stubElementScrollInSuite();

  it("shows its loading view while another stage loads, and the error text for a stage without ties", async () => {
    const brackets = openTab();
    // Answers the opening load, after which the match's own tie is on screen.
    await act(async () => brackets.reply());
    expect(screen.getByText("Home A")).toBeTruthy();

    picker.stage = "Play-offs";
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Knockout Stage/ })));
    // The button already carries the new stage's name while its bracket is still on the way.
    expect(screen.getByRole("button", { name: /Play-offs/ })).toBeTruthy();
    expect(busy()).not.toBeNull();
    // The error text must stay away while loading, or a slow reply would look like a failed one.
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    await act(async () => brackets.reply());
    expect(busy()).toBeNull();
    expect(screen.getByText("Home P")).toBeTruthy();

    // A loaded stage whose round has no ties says so.
    picker.stage = "Final Stage";
    // The button is found by the stage now shown, which the previous step changed to Play-offs.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Play-offs/ })));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    await act(async () => brackets.reply());
    expect(busy()).toBeNull();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });
});
