/*
 * Drives the Player stats and Team Stats tabs of a league's page against a development backend.
 * openLeague brings the page to the league's Overview, starts recording statistics requests and
 * hands back the season id from the league's reply, so a test can spell out the exact paths it
 * expects. The tests then open a tab, compare what it draws with the recorded paths or with
 * replies they fetch themselves, and follow rows to a player or a team. Two further tests cover a
 * league without statistics and a load that fails once.
 */
import type { Page } from "@playwright/test";
import { DevBackend } from "./pages/DevBackend";
import { LeaguePage } from "./pages/LeaguePage";
import { LeagueStatsTab } from "./pages/LeagueStatsTab";
import { LivePage } from "./pages/LivePage";
import { PageProblems } from "./pages/PageProblems";
import { expect, test } from "./support/fixtures";

/**
 * Tested against the pathname alone, so a query string cannot defeat the closing anchor. The last
 * group is optional: a path ending in /player_stats is a tab's groups, one ending in
 * /player_stats/penalty_goals is one statistic in full.
 */
const SEASON_PATH = /\/api\/v3\/season\/([^/]+)\/(player_stats|team_stats)(\/[a-z_0-9]+)?$/;

/** Opens a league's page; records the paths of the season statistics requests it makes. */
async function openLeague(page: Page, leagueId: string) {
  const live = new LivePage(page);
  const league = new LeaguePage(page);
  const requests: string[] = [];
  // Attached before the first navigation, so a request made while the league is still opening is
  // recorded too. Callers get this same array and it goes on filling after openLeague has
  // returned.
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (SEASON_PATH.test(path)) requests.push(path);
  });
  await live.openFirstTime();
  await live.app.open(`/league/${encodeURIComponent(leagueId)}?source=leagues`);
  await expect(league.tab("Overview")).toBeVisible();
  // Read only after the Overview tab is visible, by which time the league's reply has to be in.
  // The cast drops the undefined that the optional steps can give, and the tests build their
  // expected paths from this value.
  const seasonId = league.leagueReply(leagueId)?.seasons?.[0]?.id as string;
  return { live, league, requests, seasonId };
}

test.describe("the league page's statistics tabs", () => {
  test("Player stats shows the groups of its data, a full list and opens a player", async ({
    page,
    services,
  }) => {
    const { with_statistics: leagueId } = await new DevBackend(services.backendUrl).statisticsLeagues();
    const { live, league, requests, seasonId } = await openLeague(page, leagueId);
    const stats = new LeagueStatsTab(page, "league-player-stats");
    await league.showTab("Player stats");
    await expect(stats.chip("General")).toHaveAttribute("aria-pressed", "true");
    await expect(stats.chip("Attacks")).toBeVisible();
    // The whole array is compared, so this holds two things: the Overview asked for no statistics,
    // and the tab asked once for all its groups instead of once for each chip.
    expect(requests).toEqual([`/api/v3/season/${seasonId}/player_stats`]);
    // Five chips are wider than the window: they scroll, the tab keeps to the window's width.
    await expect(stats.chip("Goalkeeping")).toBeAttached();
    expect(await stats.overflow()).toBe(0);
    // Only the first row's badge is filled; the rank starts at 1.
    await expect(stats.rows("Goals scored").first()).toContainText(/^1/);
    await live.app.screenshot("league-player-stats");

    await stats.chip("Attacks").click();
    await expect(stats.chip("Attacks")).toHaveAttribute("aria-pressed", "true");
    // Choosing a chip has to take the other groups' cards away, not merely scroll to its own. The
    // negative check retries until the card has left the page.
    await expect(stats.card("Average rating")).toHaveCount(0);
    await stats.seeAll("Penalty goals").click();
    await expect(stats.sheet.getByRole("heading", { name: "Penalty goals" })).toBeVisible();
    await expect(stats.sheetRows.first()).toBeVisible();
    // Opening the full list adds a request whose path goes one segment deeper. It is read without
    // polling because the sheet's first row is already showing, and that row needs the reply.
    expect(requests.at(-1)).toBe(`/api/v3/season/${seasonId}/player_stats/penalty_goals`);
    await live.app.screenshot("league-player-stats-sheet");
    await stats.sheet.getByRole("button", { name: "Close" }).click();
    // Waits until the sheet has left the page, since a sheet still closing could take the click
    // meant for a row further down.
    await expect(stats.sheet).toHaveCount(0);

    // Fetched by the test process with the page's own token, so it does not enter the recorded
    // requests. Its first entry gives the id that both the card's first row and the sheet's first
    // row must open.
    const reply = (await (
      await fetch(`${services.backendUrl}/api/v3/season/${seasonId}/player_stats/goals`, {
        headers: { authorization: await live.app.storedIdToken() },
      })
    ).json()) as { data: { id: string }[] };
    // Attacks is still the chosen chip here, so the Goals scored card has to belong to that group
    // as well.
    await stats.rows("Goals scored").first().click();
    await live.app.expectAt(`/player/${reply.data[0]?.id}?source=league_player_stats`);

    // From the full list, the player opens with the sheet's source.
    await live.app.open(`/league/${encodeURIComponent(leagueId)}?source=leagues`);
    await league.showTab("Player stats");
    await stats.seeAll("Goals scored").click();
    await stats.sheetRows.first().click();
    await expect(stats.sheet).toHaveCount(0);
    await live.app.expectAt(`/player/${reply.data[0]?.id}?source=season-player-stats-sheet`);
  });

  test("Team Stats writes percentages with two digits, lists a statistic in full and opens a team", async ({
    page,
    services,
  }) => {
    const { with_statistics: leagueId } = await new DevBackend(services.backendUrl).statisticsLeagues();
    const { live, league, requests, seasonId } = await openLeague(page, leagueId);
    const stats = new LeagueStatsTab(page, "league-team-stats");
    await league.showTab("Team Stats");
    await expect(stats.chip("General")).toHaveAttribute("aria-pressed", "true");
    // An array given to toHaveText fixes the number of chips and their order, not only their
    // names.
    await expect(stats.chips).toHaveText(["General", "Attacks", "Defending", "Passing"]);
    expect(requests).toEqual([`/api/v3/season/${seasonId}/team_stats`]);
    const served = (await (
      await fetch(`${services.backendUrl}/api/v3/season/${seasonId}/team_stats/ball_possession`, {
        headers: { authorization: await live.app.storedIdToken() },
      })
    ).json()) as { data: { value: number }[] };
    const possession = stats.values("Ball Possession");
    // A leader of 52.3 reads 52.30%, in the first row's green badge only.
    await expect(possession.first()).toHaveText(`${served.data[0]?.value.toFixed(2)}%`);
    expect(await stats.fillOf(possession.first())).toBe("rgb(1, 114, 80)");
    // nth counts from 0, so this is the second row; a colour with alpha 0 means that nothing is
    // painted behind its value.
    expect(await stats.fillOf(possession.nth(1))).toBe("rgba(0, 0, 0, 0)");
    // Counts keep their plain whole form: 48 passes, while 48.00 or 48% would fail the anchored
    // pattern.
    await expect(stats.values("Goals scored").first()).toHaveText(/^\d+$/);
    await live.app.screenshot("league-team-stats");

    await stats.seeAll("Acc. dribbles per game").click();
    await expect(stats.sheetRows.first()).toBeVisible();
    // The label on the card and the name in the path are different words, so the path cannot be
    // worked out from the label.
    expect(requests.at(-1)).toBe(`/api/v3/season/${seasonId}/team_stats/dribble_success_per_game`);
    await stats.sheet.getByRole("button", { name: "Close" }).click();
    await expect(stats.sheet).toHaveCount(0);

    const reply = (await (
      await fetch(`${services.backendUrl}/api/v3/season/${seasonId}/team_stats/goals`, {
        headers: { authorization: await live.app.storedIdToken() },
      })
    ).json()) as { data: { id: string }[] };
    await stats.rows("Goals scored").first().click();
    // The source tells the two ways in apart: a row on the tab gives league-team-stats, a row in
    // the sheet gives the same with -sheet added. The player tab's pair does not follow this
    // pattern, so neither can be derived from the other.
    await live.app.expectAt(`/team/${reply.data[0]?.id}?source=league-team-stats`);

    await live.app.open(`/league/${encodeURIComponent(leagueId)}?source=leagues`);
    await league.showTab("Team Stats");
    await stats.seeAll("Goals scored").click();
    await stats.sheetRows.first().click();
    await expect(stats.sheet).toHaveCount(0);
    await live.app.expectAt(`/team/${reply.data[0]?.id}?source=league-team-stats-sheet`);
  });

  test("a league without statistics says so, and Go to Overview shows the Overview", async ({
    context,
    services,
  }) => {
    const page = await context.newPage();
    // The pattern is the browser's own console line for a 400 reply, which this test brings about
    // on purpose. The list of problems must still be empty at the end.
    const problems = new PageProblems(
      page,
      /^Failed to load resource: the server responded with a status of 400/,
    );
    const logs: string[] = [];
    // Listens before the league is opened, so no line logged during the load can be missed.
    page.on("console", (message) => logs.push(message.text()));
    const { without_statistics: leagueId } = await new DevBackend(services.backendUrl).statisticsLeagues();
    const { league, seasonId } = await openLeague(page, leagueId);
    const stats = new LeagueStatsTab(page, "league-player-stats");
    await league.showTab("Player stats");
    await expect(stats.unavailable).toContainText("Player statistics unavailable");
    await expect(stats.unavailable).toContainText(
      "Player statistics are not provided for this league at the moment.",
    );
    // A single look at the collected lines is enough once the unavailable message is showing.
    // Matching with includes lets the logged line carry more text around the sentence.
    expect(
      logs.some((line) =>
        line.includes(`An error occurred while loading season player stats, season id: ${seasonId}`),
      ),
    ).toBe(true);
    await stats.unavailable.getByRole("button", { name: "Go to Overview" }).click();
    await expect(league.tab("Overview")).toHaveAttribute("aria-selected", "true");
    expect(problems.seen).toEqual([]);
  });

  test("a failed load shows Try again, which loads the leaders", async ({ context, services }) => {
    const page = await context.newPage();
    const problems = new PageProblems(
      page,
      /^Failed to load resource: the server responded with a status of 500/,
    );
    const backend = new DevBackend(services.backendUrl);
    const { with_statistics: leagueId } = await backend.statisticsLeagues();
    const { live, league, seasonId } = await openLeague(page, leagueId);
    // The order matters: the user id and season id exist only after openLeague, and the failure
    // has to be in place before showTab sends the request it is meant for.
    await backend.failNextRestReplies(
      (await live.app.storedUserId()) as string,
      `/api/v3/season/${seasonId}/team_stats`,
    );
    const stats = new LeagueStatsTab(page, "league-team-stats");
    await league.showTab("Team Stats");
    await expect(stats.root.getByRole("alert")).toContainText("Something went wrong");
    await stats.root.getByRole("button", { name: "Try again" }).click();
    // The pressed chip is drawn from loaded data, so it shows that Try again loaded the leaders in
    // place, without the page being opened afresh.
    await expect(stats.chip("General")).toHaveAttribute("aria-pressed", "true");
    expect(problems.seen).toEqual([]);
  });
});
