/*
 * Drives a match's page in a browser, from its opening to the leaving of its live room. Each test
 * runs openFirstTime before it touches a match, and takes the ids it needs from the cards or from
 * DevBackend, which also forces the goals, refusals and failed replies. The results are read on
 * three sides: the drawn page, the joins and leaves MatchPage reports, and the server's own
 * answers. Checks that something is absent follow a wait for something present, since they would
 * also hold on a page that has not loaded.
 */
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchDetailsTab } from "./pages/MatchDetailsTab";
import { MatchPage, roomOf } from "./pages/MatchPage";
import { PageProblems } from "./pages/PageProblems";
import { expect, test } from "./support/fixtures";

test.describe("the match page", () => {
  test("opens from a live card with its header, the Details tab and its room", async ({ page, services }) => {
    const traffic = new AppTraffic(page, services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    const card = live.liveCards.first();
    // Read before the tap, because a locator is looked up again at each use and the list may be
    // gone once the match is open.
    const id = (await card.getAttribute("data-fixture")) as string;
    await match.openFrom(card);
    await live.app.expectAt(`/match/${id}?source=live`);

    await match.showDetails();
    // A running match shows a minute and a paused one HT, so either will do; first() keeps the
    // assertion to one element when both locators match.
    await expect(
      match.header.getByTestId("live-clock").or(match.header.getByText(/′|HT/)).first(),
    ).toBeVisible();
    for (const title of ["MATCH SUMMARY", "MATCH EVENTS", "MATCH INFO"])
      await expect(match.card(title)).toBeVisible();
    for (const row of ["Date", "Competition", "Referee"])
      await expect(match.details.getByText(row, { exact: true })).toBeVisible();
    // The whole list is compared, so a second join already recorded at that moment fails the check
    // as well as a wrong room.
    await expect.poll(() => match.joins()).toEqual([roomOf(id)]);
    await expect
      .poll(() =>
        traffic.events.filter((e) => e.event_type === "match_card_shown").map((e) => e.event_properties),
      )
      .toContainEqual(expect.objectContaining({ source: "live", tab: "details", live: true, match_id: id }));
    await match.app.screenshot("match-details");

    // Scrolled down, the header collapses to its bar, the score line and the tabs.
    const full = (await match.header.boundingBox())?.height ?? 0;
    // Wheel events go to whatever lies under the mouse, so the pointer must stand over the details
    // before the scroll.
    await match.details.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await match.header.boundingBox())?.height).toBe(136);
    // A header without a box was measured as 0 above, so this fails for a header that was not
    // drawn as well as for one that never shrank.
    expect(full).toBeGreaterThan(136);
    await match.app.screenshot("match-collapsed");
  });
});

/** The account's ID token, to read what the server holds for it. */
async function matchJson(match: MatchPage, backendUrl: string, id: string) {
  const reply = await fetch(`${backendUrl}/api/v3/matches/${id}`, {
    headers: { authorization: await match.app.storedIdToken() },
  });
  return ((await reply.json()) as { data: ServerMatch }).data;
}

/**
 * Holds just the fields read here. An event may have no player, which is why the scorer's checks
 * below are conditional.
 */
interface ServerMatch {
  readonly events: {
    readonly type: number;
    readonly time_string: string;
    readonly player: { name: string } | null;
  }[];
}

/**
 * Lowers the whole name, then raises each letter or digit that no letter, mark, digit or
 * underscore precedes: "SAINT-MÜR" gives "Saint-Mür". The Unicode classes matter, as an ASCII word
 * boundary would also see a new word after the ü and give "Saint-MüR".
 */
const titleCase = (name: string) =>
  name.toLowerCase().replace(/(?<![\p{L}\p{M}\p{N}_])[\p{L}\p{N}]/gu, (first) => first.toUpperCase());

test.describe("the match page's live room", () => {
  test("shows a forced goal without a reload, joins again after a refusal and leaves on back", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    const uid = (await live.app.storedUserId()) as string;
    let scored: { id: string; home: number; away: number } | null = null;
    // Tries the live matches in turn until the backend accepts a goal for one. Matches tried
    // earlier may have left their joins in the list, so the check below looks for this room among
    // them instead of comparing the whole list.
    for (const id of await backend.liveMatchIds()) {
      await live.app.open(`/match/${id}`);
      await match.showDetails();
      await expect.poll(() => match.joins()).toContainEqual(roomOf(id));
      // Counted after the join and before the goal: the page is then in the room to hear of the
      // goal, and the goal's row is the one added to this count.
      const rows = await match.details.getByTestId("match-event-row").count();
      const reply = await backend.scoreLiveGoal(id, "home");
      if (reply.status !== 200) continue;
      scored = { id, ...reply.data.score };
      await match.expectScore(scored.home, scored.away);
      await expect(match.details.getByTestId("match-event-row")).toHaveCount(rows + 1);
      break;
    }
    if (scored === null) throw new Error("no live match took a goal");
    const { id } = scored;
    // The last event of type 1 in the server's list supplies the name and minute the header must
    // show, so neither is fixed in the test.
    const goal = (await matchJson(match, services.backendUrl, id)).events.filter((e) => e.type === 1).at(-1);
    if (goal?.player) {
      await expect(match.headerGoals).toContainText(`${titleCase(goal.player.name)}`);
      await expect(match.headerGoals).toContainText(`${goal.time_string}′`);
    }
    await match.app.screenshot("match-goal");

    // Taken before the refusal, so that the poll can only be satisfied by a join made after it.
    // The longer timeout leaves room for the socket to connect again.
    const joined = match.joins().length;
    await backend.refuseSockets(uid, 1);
    await expect.poll(() => match.joins().length, { timeout: 15_000 }).toBeGreaterThan(joined);
    expect(match.joins().at(-1)).toEqual(roomOf(id));

    await page.goBack();
    await expect.poll(() => match.leaves()).toContainEqual(roomOf(id));
  });

  test("offers Try again after a failed load, then shows the match and joins its room", async ({
    context,
    services,
  }) => {
    // The page of this test is its own: its match request fails on purpose, and the browser says so.
    const page = await context.newPage();
    // The pattern covers the message the forced 500 brings; seen must still be empty at the end,
    // so a problem of another kind fails the test.
    const problems = new PageProblems(
      page,
      /^Failed to load resource: the server responded with a status of 500/,
    );
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    const [id] = await backend.liveMatchIds();
    // Stands between the two openings: the user's id is stored by the first, and the second sends
    // the request that has to fail.
    await backend.failNextRestReplies((await live.app.storedUserId()) as string, `/api/v3/matches/${id}`);
    await live.app.open(`/match/${id}`);
    await expect(match.loadFailure).toContainText("Something went wrong");
    await expect(match.loadFailure).toContainText("Requested data couldn't be loaded");
    await match.app.screenshot("match-load-failed");
    // A match that did not load must not have joined its room; the single join expected further
    // down therefore belongs to the retry.
    expect(match.joins()).toEqual([]);
    await match.tryAgain.click();
    await expect(match.tab("DETAILS")).toBeVisible();
    await expect.poll(() => match.joins()).toEqual([roomOf(id)]);
    expect(problems.seen).toEqual([]);
  });

  test("reads each half's added time as the minutes the half ran past 45 or 90", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    // A match of regular time only: each half ends with its own whistle.
    const { id, added } = await match.finishedInRegularTime(
      services.backendUrl,
      await backend.finishedMatchIds(),
    );
    // One entry for each half. Without this check an empty list would match a page that shows no
    // such rows at all.
    expect(added).toHaveLength(2);
    await live.app.open(`/match/${id}`);
    await match.showDetails();
    // An array asks for the same number of rows in the same order, so [1, 4] needs "1 minute
    // added" and then "4 minutes added".
    await expect(new MatchDetailsTab(match.details).eventRows.filter({ hasText: /added$/ })).toHaveText(
      added.map((minutes) => (minutes === 1 ? "1 minute added" : `${minutes} minutes added`)),
    );
  });

  test("shows a finished match as FT with no live dot, joins no room, and still leaves it", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    const [id] = await backend.finishedMatchIds();
    await live.app.open(`/match/${id}`);
    // Waits until the match is drawn; the zero count of dots on the next line would hold on a
    // blank page too.
    await expect(match.header.getByText("FT", { exact: true })).toBeVisible();
    await expect(match.details.getByTestId("blinking-dot")).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => match.leaves()).toEqual([roomOf(id)]);
    // Read after the leave has arrived, so it covers the page's whole stay, not just its start.
    expect(match.joins()).toEqual([]);
  });
});

test.describe("the match page's follow controls", () => {
  test("sends one request for two quick taps on the star, then shows it filled", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    const [id] = await backend.liveMatchIds();
    await live.app.open(`/match/${id}`);
    await match.showDetails();
    await match.star.dblclick();
    await expect(page.getByText("Match added to favourites")).toBeVisible();
    await expect(match.star.locator('[data-icon="favorite_filled"]')).toBeVisible();
    // Checked once the star is filled, when the request has had its effect. A request sent for the
    // second tap would make the list two long.
    expect(match.socket.sentEvents("setFavoriteV2")).toEqual([{ type: "match", model_id: id }]);
  });
});

test.describe("with the device set to reduce motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("a tab's tap brings its page at once, with no glide", async ({ page }) => {
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    await match.openFrom(live.liveCards.first());
    await match.endGraphTour();
    // Starting on another tab makes the tap on DETAILS a real change of page.
    await expect(match.tab("GRAPH")).toHaveAttribute("aria-selected", "true");
    // Read once and not polled: a poll would wait for a glide to end and then pass.
    expect(await match.pagerPlaceJustAfterTapping("DETAILS")).toBe(0);
    await expect(match.tab("DETAILS")).toHaveAttribute("aria-selected", "true");
  });
});
