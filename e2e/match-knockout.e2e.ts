/*
 * Drives the Knockout tab of cup matches served by the development backend: changing stage and
 * round, following connectors, opening ties, and recovering from a failed load. Match ids come
 * from cupMatches, keyed by the kind of tie a test needs. The first two tests share openKnockout,
 * which hands back the page objects together with a growing list of brackets requests. The failure
 * test sets itself up by hand, because its failing reply has to be arranged after the account
 * exists and before the match page opens.
 */
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchKnockoutTab } from "./pages/MatchKnockoutTab";
import { MatchPage } from "./pages/MatchPage";
import { PageProblems } from "./pages/PageProblems";
import { expect, test } from "./support/fixtures";

/**
 * The trailing slash matters: openKnockout looks for this text inside a request's URL, while the
 * failure test appends a season id straight to it.
 */
const BRACKETS_PATH = "/api/v3/brackets/with-entities/";
// A highlighted tie's card colour (#212744) and a card's own (#13172A).
const HIGHLIGHT_COLOUR = "rgb(33, 39, 68)";
/**
 * toHaveCSS compares with the browser's computed colour, which is written as rgb(), so the hex
 * form would never match.
 */
const CARD_COLOUR = "rgb(19, 23, 42)";

/** Opens a cup leg's page on its Knockout tab; counts the brackets requests the page makes. */
async function openKnockout(page: import("@playwright/test").Page, id: string) {
  const live = new LivePage(page);
  const match = new MatchPage(page);
  const knockout = new MatchKnockoutTab(page);
  // Returned as the array itself, not a count: the listener goes on adding to it, so a later
  // length includes requests made after this function returned.
  const requests: string[] = [];
  // Attached before the first navigation, or the tab's opening request could be missed.
  page.on("request", (request) => {
    if (request.url().includes(BRACKETS_PATH)) requests.push(request.url());
  });
  await live.openFirstTime();
  await live.app.open(`/match/${id}`);
  await match.showTab("KNOCKOUT");
  // Waits for a drawn bracket, so that callers don't start on a tab still loading.
  await expect(knockout.highlightedTies).toHaveCount(1);
  return { live, match, knockout, requests };
}

test.describe("the match page's Knockout tab", () => {
  test("opens on the match's stage and round, changes stage and steps to the next round", async ({
    page,
    services,
  }) => {
    const { several_stages: id } = await new DevBackend(services.backendUrl).cupMatches();
    const { match, knockout, requests } = await openKnockout(page, id as string);
    await expect(knockout.stageButton).toHaveText(/Knockout Stage/);
    await expect(knockout.round("Semi-finals")).toHaveAttribute("aria-pressed", "true");
    await expect(knockout.ties).toHaveCount(2);
    await expect(knockout.highlightedTies).toHaveCSS("background-color", HIGHLIGHT_COLOUR);
    await expect(knockout.plainTies).toHaveCSS("background-color", CARD_COLOUR);
    await match.app.screenshot("match-knockout");

    // The stage shown again is no change; another stage loads and opens on its last round.
    await knockout.pickStage("Knockout Stage");
    // Read once, without waiting. A request that came late from choosing the same stage would
    // still be caught below, where it would make the total three instead of two.
    expect(requests).toHaveLength(1);
    await knockout.pickStage("Play-offs");
    await expect(knockout.round("Quarter-finals")).toHaveAttribute("aria-pressed", "true");
    await expect(knockout.ties).toHaveCount(4);
    expect(requests).toHaveLength(2);
    await knockout.pickStage("Knockout Stage");
    await expect(knockout.round("Semi-finals")).toHaveAttribute("aria-pressed", "true");

    // The right connector joins the two semi-finals in the final, highlighted for three seconds.
    await knockout.nextConnectors.click();
    await expect(knockout.round("Final")).toHaveAttribute("aria-pressed", "true");
    await expect(knockout.ties).toHaveCount(1);
    // The highlight has to be seen before its end is awaited: a check for none would pass at once
    // if it ran before the highlight was drawn.
    await expect(knockout.highlightedTies).toHaveCount(1);
    await expect(knockout.highlightedTies).toHaveCount(0, { timeout: 6_000 });
    await expect(knockout.ties).toHaveCSS("background-color", CARD_COLOUR);
    await knockout.backConnectors.click();
    // Both semi-finals fed the final just left, so stepping back highlights the pair and not only
    // the match's own tie.
    await expect(knockout.highlightedTies).toHaveCount(2);
  });

  test("opens the legs of a tie between its legs in a sheet, and a single match's page", async ({
    page,
    services,
  }) => {
    const cup = await new DevBackend(services.backendUrl).cupMatches();
    const { match, knockout } = await openKnockout(page, cup.between_legs as string);
    await knockout.highlightedTies.click();
    await expect(knockout.sheet.getByText("1st leg — finished", { exact: true })).toBeVisible();
    await expect(knockout.sheet.locator("[data-fixture]")).toHaveCount(2);
    await match.app.screenshot("match-knockout-legs");
    await knockout.sheet.getByRole("button", { name: "Close" }).click();
    await expect(knockout.sheet).toHaveCount(0);

    const single = cup.single_leg as string;
    // Opened directly: openKnockout would go through the app's first opening again.
    await match.app.open(`/match/${single}`);
    await match.showTab("KNOCKOUT");
    await knockout.highlightedTies.click();
    // The single match of the tie is the one already open, so the id stays the same and the new
    // source is what shows that the tap navigated.
    await match.app.expectAt(`/match/${single}?source=match-knockout`);
  });

  test("logs a failed brackets load and shows the bracket after Try again", async ({ context, services }) => {
    // This page gets its own PageProblems, given a pattern for the 500 the test causes on purpose;
    // the list checked at the end must hold nothing else.
    const page = await context.newPage();
    const problems = new PageProblems(
      page,
      /^Failed to load resource: the server responded with a status of 500/,
    );
    const logs: string[] = [];
    page.on("console", (message) => logs.push(message.text()));
    const backend = new DevBackend(services.backendUrl);
    const { single_leg: id } = await backend.cupMatches();
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const knockout = new MatchKnockoutTab(page);
    await live.openFirstTime();
    // This request leaves from the test process and not the page, so it has to carry the app's
    // stored token itself. It finds the season id, which completes the brackets path to fail.
    const reply = await fetch(`${services.backendUrl}/api/v3/matches/${id}`, {
      headers: { authorization: await live.app.storedIdToken() },
    });
    const seasonId = ((await reply.json()) as { data: { season: { id: string } } }).data.season.id;
    // Arranged before the match opens, so that the tab's first brackets request meets the failure.
    await backend.failNextRestReplies(
      (await live.app.storedUserId()) as string,
      `${BRACKETS_PATH}${seasonId}`,
    );
    await live.app.open(`/match/${id}`);
    await match.showTab("KNOCKOUT");
    await expect(knockout.root.getByRole("alert")).toContainText("Something went wrong");
    expect(logs.some((line) => line.includes(`Match brackets load failed, season id: ${seasonId}`))).toBe(
      true,
    );
    await knockout.root.getByRole("button", { name: "Try again" }).click();
    await expect(knockout.highlightedTies).toHaveCount(1);
    expect(problems.seen).toEqual([]);
  });
});
