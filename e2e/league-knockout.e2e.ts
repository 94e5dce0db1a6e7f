/*
 * Drives the Knockout tab of a league page in a browser, with a development backend supplying the
 * cup matches. A test starts from a match id, resolves it to a league, season and pair of sides
 * over HTTP, then opens that league and checks rounds, stages, ties and brackets requests. Tie
 * lookups walk the round strip from its last chip backwards, and can go on to a second stage.
 * First-time opening comes before the lookup, because that needs the stored token.
 */
import type { Locator, Page } from "@playwright/test";
import { DevBackend } from "./pages/DevBackend";
import { LeaguePage } from "./pages/LeaguePage";
import { LivePage } from "./pages/LivePage";
import { MatchKnockoutTab } from "./pages/MatchKnockoutTab";
import { PageProblems } from "./pages/PageProblems";
import { expect, test } from "./support/fixtures";

/**
 * The season id is appended straight after the closing slash. The same prefix recognises brackets
 * traffic and names the request to fail.
 */
const BRACKETS_PATH = "/api/v3/brackets/with-entities/";

/**
 * Holds just the fields cupOf reads; the reply is cast to it, with no check at run time.
 */
interface MatchReply {
  readonly data: {
    readonly season: { readonly id: string };
    readonly league: { readonly id: string };
    readonly home_team: { readonly name: string };
    readonly away_team: { readonly name: string };
  };
}

/** The league and season of a cup leg, read as the app reads the match. */
async function cupOf(live: LivePage, backendUrl: string, legId: string) {
  // This fetch runs in the test process, not in the page, so the page's request listener doesn't
  // see it and the brackets count is unaffected.
  const reply = await fetch(`${backendUrl}/api/v3/matches/${legId}`, {
    headers: { authorization: await live.app.storedIdToken() },
  });
  const { data } = (await reply.json()) as MatchReply;
  return {
    leagueId: data.league.id,
    seasonId: data.season.id,
    sides: [data.home_team.name, data.away_team.name],
  };
}

/** Opens a cup's page on its Knockout tab; counts the brackets requests the page makes. */
async function openLeagueKnockout(
  page: Page,
  backendUrl: string,
  legId: string,
  before?: (ids: { seasonId: string; uid: string }) => Promise<void>,
) {
  const live = new LivePage(page);
  const league = new LeaguePage(page);
  const knockout = new MatchKnockoutTab(page, "league-knockout-tab");
  const requests: string[] = [];
  // Attached before the first navigation so that no early request is missed. Just the pathname is
  // kept, which lets tests compare without the host or query.
  page.on("request", (request) => {
    if (request.url().includes(BRACKETS_PATH)) requests.push(new URL(request.url()).pathname);
  });
  await live.openFirstTime();
  const { leagueId, seasonId, sides } = await cupOf(live, backendUrl, legId);
  // The hook runs once the season and user ids are known but before the league page opens, which
  // is the moment to arm a failure for its first brackets request.
  await before?.({ seasonId, uid: (await live.app.storedUserId()) as string });
  await live.app.open(`/league/${encodeURIComponent(leagueId)}?source=leagues`);
  await league.showTab("Knockout");
  return { live, league, knockout, requests, seasonId, sides };
}

/** Walks the round strip back from the last round until the tie of these two sides shows. */
async function walkRounds(knockout: MatchKnockoutTab, tie: Locator) {
  const chips = knockout.root.locator("[aria-pressed]");
  // Also waits for the strip to render: count() below reads at once and would give 0 on an
  // unfinished page, skipping the loop.
  await expect(chips.last()).toHaveAttribute("aria-pressed", "true");
  // With four chips the indexes tried are 3, 2, 1, 0, stopping as soon as the tie is found. If no
  // round has it, the walk ends on the first round without an error.
  for (let i = (await chips.count()) - 1; i >= 0 && (await tie.count()) === 0; i -= 1) {
    await chips.nth(i).click();
    // The round must have switched before the loop condition counts ties again.
    await expect(chips.nth(i)).toHaveAttribute("aria-pressed", "true");
  }
}

/** The tie of these two sides, looked for in the shown stage, then in the named one. */
async function tieOf(knockout: MatchKnockoutTab, sides: readonly string[], otherStage?: string) {
  // Both names must occur in the same tie, in either order. The locator is lazy, so it is
  // evaluated afresh after every change of round or stage.
  const tie = knockout.ties.filter({ hasText: sides[0] }).filter({ hasText: sides[1] });
  await walkRounds(knockout, tie);
  // Without another stage the returned locator may match nothing; the caller's click is then what
  // fails.
  if ((await tie.count()) > 0 || otherStage === undefined) return tie;
  await knockout.pickStage(otherStage);
  await walkRounds(knockout, tie);
  return tie;
}

test.describe("the league page's Knockout tab", () => {
  test("opens on the first stage's last round, steps from an earlier round and keeps a stage picked again", async ({
    page,
    services,
  }) => {
    const { several_stages: id } = await new DevBackend(services.backendUrl).cupMatches();
    const { live, knockout, requests, seasonId } = await openLeagueKnockout(
      page,
      services.backendUrl,
      id as string,
    );
    await expect(knockout.stageButton).toBeVisible();
    const firstStage = (await knockout.stageButton.innerText()).trim();
    const chips = knockout.root.locator("[aria-pressed]");
    await expect(chips.last()).toHaveAttribute("aria-pressed", "true");
    await expect(knockout.ties.first()).toBeVisible();
    // Nothing is lit on arrival; a highlight is expected further down, after a connector is
    // followed.
    await expect(knockout.highlightedTies).toHaveCount(0);
    expect(requests).toEqual([`${BRACKETS_PATH}${seasonId}`]);
    await live.app.screenshot("league-knockout");

    // Picking the stage already shown must not load again, so the count stays at 1; a different
    // stage brings it to 2.
    await knockout.pickStage(firstStage);
    expect(requests).toHaveLength(1);
    await knockout.pickStage("Knockout Stage");
    expect(requests).toHaveLength(2);

    // An earlier round's chip; its right connector shows the next round with the joined tie lit.
    const count = await chips.count();
    // Guards the index below: with 3 rounds, chip 1 is clicked and the connector leads to chip 2,
    // but a single round would give index -1.
    expect(count).toBeGreaterThan(1);
    await chips.nth(count - 2).click();
    await expect(chips.nth(count - 2)).toHaveAttribute("aria-pressed", "true");
    await knockout.nextConnectors.first().click();
    await expect(chips.nth(count - 1)).toHaveAttribute("aria-pressed", "true");
    await expect(knockout.highlightedTies).toHaveCount(1);
  });

  test("opens the two legs of a tie between them in a sheet, and a single match's page", async ({
    page,
    services,
  }) => {
    const cup = await new DevBackend(services.backendUrl).cupMatches();
    const { live, league, knockout, sides } = await openLeagueKnockout(
      page,
      services.backendUrl,
      cup.between_legs as string,
    );
    await (await tieOf(knockout, sides, "Knockout Stage")).click();
    await expect(knockout.sheet.getByText("1st leg — finished", { exact: true })).toBeVisible();
    // Anchored at both ends, so it matches an element whose whole text is a score such as 2 - 1.
    await expect(knockout.sheet.getByText(/^\d+ - \d+$/)).toBeVisible();
    await knockout.sheet.getByRole("button", { name: "Close" }).click();
    await expect(knockout.sheet).toHaveCount(0);

    const single = await cupOf(live, services.backendUrl, cup.single_leg as string);
    await live.app.open(`/league/${encodeURIComponent(single.leagueId)}?source=leagues`);
    await league.showTab("Knockout");
    // No second stage is named, so the tie has to be in the stage shown on opening.
    await (await tieOf(knockout, single.sides)).click();
    await live.app.expectAt(`/match/${cup.single_leg}?source=match-knockout`);
  });

  test("logs a failed brackets load and shows the bracket after Try again", async ({ context, services }) => {
    const page = await context.newPage();
    // The pattern describes the browser's own console line for the 500 provoked here, so the list
    // of problems can still be expected empty at the end.
    const problems = new PageProblems(
      page,
      /^Failed to load resource: the server responded with a status of 500/,
    );
    const logs: string[] = [];
    page.on("console", (message) => logs.push(message.text()));
    const backend = new DevBackend(services.backendUrl);
    const { single_leg: id } = await backend.cupMatches();
    // The failure is tied to this user and this season's brackets path, and armed through the hook
    // before the league page asks for it.
    const { knockout, seasonId } = await openLeagueKnockout(
      page,
      services.backendUrl,
      id as string,
      ({ seasonId, uid }) => backend.failNextRestReplies(uid, `${BRACKETS_PATH}${seasonId}`).then(() => {}),
    );
    await expect(knockout.root.getByRole("alert")).toContainText("Something went wrong");
    expect(logs.some((line) => line.includes(`Match brackets load failed, season id: ${seasonId}`))).toBe(
      true,
    );
    await knockout.root.getByRole("button", { name: "Try again" }).click();
    await expect(knockout.ties.first()).toBeVisible();
    expect(problems.seen).toEqual([]);
  });
});
