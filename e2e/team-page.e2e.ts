/*
 * Drives the team page in a browser against the dev backend, from its tabs, favourites and alerts
 * to failed loads and the layout at phone width. Clubs and matches come from the backend's own
 * lists, and the expected names, ids and seasons from the replies the page received, so little of
 * the world is written out here. Forced failures, held-back replies and request listeners have to
 * be in place before the step that sends the request. Checks that something is absent follow one
 * that proves the page has loaded, as an empty page would pass them too.
 */
import type { Page } from "@playwright/test";
import { AppPage, locationOf } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LeaguePage } from "./pages/LeaguePage";
import { LivePage } from "./pages/LivePage";
import { MatchPrematchTab } from "./pages/MatchPrematchTab";
import { PageProblems } from "./pages/PageProblems";
import { TeamPage } from "./pages/TeamPage";
import { expect, test } from "./support/fixtures";

test("a club opens with its header, tabs and Overview; two quick hearts send one; See all shows Matches", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  const team = new TeamPage(page);
  const { full: club } = await new DevBackend(services.backendUrl).teamShapes();
  const full = club.id;
  await app.openPastOnboarding();
  // A club of a tournament's table, as a fan comes to it.
  const league = new LeaguePage(page);
  // Coming through the league's Standings gives the team page the source "league-standings", which
  // both the URL and the shown event must carry.
  await app.open(`/league/${club.league_id}?source=leagues`);
  await league.showTab("Standings");
  await league.standingsCard().club(club.name).click();
  await expect.poll(() => locationOf(page.url())).toBe(`/team/${full}?source=league-standings`);

  // The whole list is compared, so a second request for the club sent by then would fail this too.
  await expect.poll(() => team.sent("detailedTeamPage")).toEqual([{ team_id: full }]);
  const name = team.teamReply(full)?.name as string;
  await expect(page.getByRole("heading", { level: 1, name })).toHaveCount(1);
  await expect(team.tabBar.getByRole("tab")).toHaveText(
    ["Overview", "Matches", "Standings", "Stats", "Player stats", "Squad"],
    { ignoreCase: true },
  );
  // A function, so that each poll filters the events recorded up to that moment.
  const shown = () => traffic.events.filter((e) => e.event_type === "team_screen_shown");
  await expect.poll(() => shown().length).toBe(1);
  expect(shown()[0]?.event_properties).toEqual({ name, tab: "overview", source: "league-standings" });
  for (const title of ["Recent form", "Founded", "Past Results", "Stadium", "Coach"]) {
    await expect(team.card(title)).toBeVisible();
  }
  // Accepts, for example, "Market Value €12.5M": digits, an optional decimal part, then M, m or K.
  await expect(team.card("Founded")).toContainText(/Market Value\s*€\d+(\.\d+)?[MmK]/);
  // The pattern /./ takes a button with any non-empty name, so this waits until at least one named
  // button is in the card.
  await expect(team.card("Past Results").getByRole("button", { name: /./ })).not.toHaveCount(0);
  await app.screenshot("team-overview");
  await team.card("Coach").scrollIntoViewIfNeeded();
  await app.screenshot("team-overview-results");

  await expect(team.heart).toHaveAccessibleName("Add to Favorites");
  // Two clicks in quick succession must leave the club a favourite and send one request. If each
  // click simply toggled, the heart would end up as it began.
  await team.heart.dblclick();
  await expect(team.heart).toHaveAccessibleName("Remove from Favourites");
  expect(team.sent("setFavoriteV2")).toEqual([{ type: "team", model_id: full }]);

  await team.card("Past Results").getByRole("button", { name: "See all" }).click();
  await team.expectShown("Matches");
  // Polled, because the event may be recorded only after the tab has already changed.
  await expect.poll(() => traffic.eventNames()).toContain("team_see_all_games_clicked");
});

test("the Coach card opens the coach's page", async ({ page, services }) => {
  const app = new AppPage(page);
  const team = new TeamPage(page);
  const full = (await new DevBackend(services.backendUrl).teamShapes()).full.id;
  await app.openPastOnboarding();
  await app.open(`/team/${full}?source=deeplink`);
  const coach = team.card("Coach");
  await expect(coach).toBeVisible();
  // Read once the card is visible, as the card is drawn from this reply; the button's name and the
  // coach's URL are then checked against the same data.
  const { id, name } = team.teamReply(full)?.coach ?? { id: "", name: "" };
  await coach.getByRole("button", { name: new RegExp(name) }).click();
  await expect.poll(() => locationOf(page.url())).toBe(`/coach/${id}?source=team_page`);
});

test("the live featured match of a club follows a forced goal", async ({ page, services }) => {
  const backend = new DevBackend(services.backendUrl);
  const app = new AppPage(page);
  const team = new TeamPage(page);
  // This file's own live match: the ninth from the end.
  const fixtureId = (await backend.liveMatchIds()).at(-9) as string;
  const { home } = await backend.teamsOf(fixtureId);
  await app.openPastOnboarding();
  await app.open(`/team/${home}?source=deeplink`);
  await expect(team.featuredMatch).toBeVisible();
  // The card must be showing this very match, or the goal forced below would change a score that
  // the page does not display.
  expect(team.teamReply(home)?.featured_match?.fixture_id).toBe(fixtureId);
  const goal = await backend.scoreLiveGoal(fixtureId, "home");
  expect(goal.status).toBe(200);
  // The expected score is the one the backend answers with after the goal, so the test does not
  // depend on the score before it.
  const { home: homeGoals, away } = goal.data.score;
  // For a score of 2 to 1 the pattern is \b2\D+1\b: it accepts "2 - 1", but neither "12 - 1" nor
  // "2 - 10", because the word boundaries keep each number whole.
  await expect(team.featuredMatch).toHaveAccessibleName(new RegExp(`\\b${homeGoals}\\D+${away}\\b`));
});

test("Matches pages the club's days both ways, opens a league on its day, and starts again when shown again", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const team = new TeamPage(page);
  const full = (await new DevBackend(services.backendUrl).teamShapes()).full.id;
  await app.openPastOnboarding();
  await app.open(`/team/${full}?source=deeplink`);
  await expect(team.tab("Matches")).toBeVisible();
  // The matches are asked for only when their tab is shown. The visible tab above proves that the
  // page is up, without which an empty list would say nothing.
  expect(team.sent("teamPageMatches")).toEqual([]);

  await team.showTab("Matches");
  await expect(team.days.first()).toBeVisible();
  expect(team.sent("teamPageMatches")[0]).toEqual({ team_id: full, page: 1, filter: "all-games" });
  await app.screenshot("team-matches");

  // Kept from before the finished days load, to tell afterwards that another day has taken the
  // first place.
  const firstUpcoming = await team.days.first().getAttribute("aria-label");
  await team.showFinished.first().click();
  await expect(team.hideFinished.first()).toBeVisible();
  expect(team.sent("teamPageMatches")).toContainEqual({ team_id: full, page: 1, filter: "finished" });
  // The finished days stand above the first upcoming one.
  await expect(team.days.first()).not.toHaveAttribute("aria-label", firstUpcoming ?? "");
  // Showing the finished days again must ask for their first page anew: the first showing sent one
  // such request and this one sends the second, hence the two expected below.
  await team.hideFinished.first().click();
  await team.showFinished.first().click();
  await expect
    .poll(() =>
      team
        .sent("teamPageMatches")
        .filter((p) => (p as { page: number }).page === 1 && (p as { filter: string }).filter === "finished"),
    )
    .toHaveLength(2);
  // The finished days are in and their scroll into view is over: it would undo the scroll to the bell.
  await expect(team.hideFinished.first()).toBeVisible();
  await team.matchesAtRest();

  // A bell turns the match's alerts on, and the card shows it.
  const bell = team.days
    .last()
    .getByRole("button", { name: "Receive alerts on the best real-time performance" });
  // Scrolls the nested list until the bell is near its middle. With the button 900 px down the
  // viewport and a list 600 px high, scrollTop grows by 900 - 300 = 600, which leaves the button
  // at 300 px, provided the list can scroll that far. Without such a list nothing is moved here.
  await bell.first().evaluate((button) => {
    const list = button.closest<HTMLElement>("[data-testid=nested-scroll-body]");
    if (list) list.scrollTop += button.getBoundingClientRect().top - list.clientHeight / 2;
  });
  await bell.first().click();
  await expect.poll(() => team.sent("setNotificationV2").length).toBe(1);

  // Coming back to the tab must start from page 1 again. The first showing sent one such request
  // and the return sends the second; requests for further pages are filtered out, so they do not
  // disturb the count.
  await team.showTab("Overview");
  await team.showTab("Matches");
  await expect
    .poll(() =>
      team
        .sent("teamPageMatches")
        .filter(
          (p) => (p as { page: number }).page === 1 && (p as { filter: string }).filter === "all-games",
        ),
    )
    .toHaveLength(2);
  // The league is taken from the first day, the same day whose button is clicked. The pattern is
  // anchored only at the start, so the button's name may go on after the league's.
  const [leagueName] = team.firstDayLeagues();
  await team.days
    .first()
    .getByRole("button", { name: new RegExp(`^${leagueName}`) })
    .click();
  // The league's id and the date's value are left open; the order of the parameters, source before
  // date, is not.
  await expect
    .poll(() => locationOf(page.url()))
    .toMatch(/^\/league\/[^/?]+\?source=team_page_matches&date=/);
});

test("a team page that fails to load shows the failure under the bar, and Try again loads it", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  const team = new TeamPage(page);
  const backend = new DevBackend(services.backendUrl);
  const noSquad = (await backend.teamShapes()).noSquad.id;
  await app.openPastOnboarding();
  // The failure is set for one user, so the id is read after onboarding, and the failure is armed
  // before the page opens. The first detailedTeamPage request uses it up, which lets Try again
  // succeed.
  const uid = (await app.storedUserId()) as string;
  await backend.failNextRequest(uid, "detailedTeamPage");
  // Collects messages of every type. The page fixture fails a test on a console message of type
  // "error", so the line looked for below has to be logged at another level.
  const consoleLines: string[] = [];
  page.on("console", (line) => consoleLines.push(line.text()));
  await app.open(`/team/${noSquad}?source=deeplink`);
  const failed = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toBeVisible();
  expect(consoleLines.join("\n")).toContain(`An error occurred while loading detailedTeamPage (${noSquad})`);
  // A failed load must not count as a shown screen; the event is expected only after the retry has
  // brought the tabs.
  expect(traffic.eventNames()).not.toContain("team_screen_shown");
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(team.tab("Overview")).toBeVisible();
  await expect.poll(() => traffic.eventNames()).toContain("team_screen_shown");
});

/** The REST paths the page asked for, query and all. */
function restAsked(page: Page, part: string): string[] {
  // Returned at once and filled as requests go out, so call this before the navigation and read
  // the array afterwards. The part is looked for in the path alone, not in the query.
  const asked: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes(part)) asked.push(`${url.pathname}${url.search}`);
  });
  return asked;
}

test("Standings shows the default season with the club's row marked, another season, and opens a club", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const team = new TeamPage(page);
  const { full: club } = await new DevBackend(services.backendUrl).teamShapes();
  const asked = restAsked(page, "/standings/");
  await app.openPastOnboarding();
  await app.open(`/team/${club.id}?source=deeplink`);
  await team.showTab("Standings");
  const card = team.standingsCard();
  await expect(card.rows.first()).toBeVisible();
  // The page's own reply says which season to expect: of the club's league, the current one that
  // has standings is the default, and another one with standings serves as the past season.
  const main = team.teamReply(club.id)?.leagues_info?.find((l) => l.id === club.league_id);
  const current = main?.seasons.find((s) => s.is_current && s.has_standings);
  const past = main?.seasons.find((s) => !s.is_current && s.has_standings);
  expect(asked).toEqual([`/api/v3/standings/with-promotions/${current?.id}`]);
  await expect(card.highlightedRows).toHaveCount(1);
  await expect(card.highlightedRows).toContainText(club.name);
  // The computed style is compared, which the browser gives in rgb() form whatever notation the
  // stylesheet uses.
  await expect(card.highlightedRows).toHaveCSS("background-color", "rgb(29, 35, 59)");
  await app.screenshot("team-standings");

  // The past season's first reply is held back: its tables are shown when it comes.
  let release: () => void = () => {};
  // The promise runs its function at once, so release is already the real resolver before any
  // request can wait on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Has to be set before the season is chosen. Only this season's path matches, so other requests
  // go through undelayed.
  await page.route(`**/standings/with-promotions/${past?.id}`, async (route) => {
    await held;
    await route.continue();
  });
  await team.seasonButton.click();
  await team.sheetOption(past?.year ?? "").click();
  // While the reply is held, the button already names the new season and the old rows are gone, so
  // one season's table never stands under another's name. Releasing earlier would leave this check
  // to timing.
  await expect(team.seasonButton).toHaveText(past?.year ?? "");
  await expect(card.rows).toHaveCount(0);
  release();
  await expect(card.rows.first()).toBeVisible();
  expect(asked.at(-1)).toBe(`/api/v3/standings/with-promotions/${past?.id}`);

  // Picks a club other than the one whose page is open. The second row is tried first; if that is
  // the club itself, the third row is taken.
  const other = (await card.rows.nth(1).getByRole("button").first().innerText()).trim();
  const name =
    other === club.name ? (await card.rows.nth(2).getByRole("button").first().innerText()).trim() : other;
  await card.club(name).click();
  await expect.poll(() => locationOf(page.url())).toMatch(/^\/team\/[^/?]+\?source=team-standings$/);
});

test("Stats shows the season's figures by card; a failed load offers Try again under the bar", async ({
  context,
  services,
}) => {
  // A page opened by hand, because the page fixture would fail the test on the console error that
  // the forced 500 causes. PageProblems is given the pattern of that one message, and its list
  // must be empty at the end.
  const page = await context.newPage();
  const problems = new PageProblems(
    page,
    /^Failed to load resource: the server responded with a status of 500/,
  );
  const app = new AppPage(page);
  const team = new TeamPage(page);
  const backend = new DevBackend(services.backendUrl);
  const { full: club } = await backend.teamShapes();
  const asked = restAsked(page, "/season_stats");
  await app.openPastOnboarding();
  const uid = (await app.storedUserId()) as string;
  await backend.failNextRestReplies(uid, `/api/v3/teams/${club.id}/season_stats`);
  await app.open(`/team/${club.id}?source=deeplink`);
  await team.showTab("Stats");
  const failed = team.shownPanel.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toBeVisible();
  // The failure takes the place of the figures only; the picker stays.
  await expect(team.pickerBar).toBeVisible();
  await failed.getByRole("button", { name: "Try again" }).click();

  const main = team.teamReply(club.id)?.leagues_info?.find((l) => l.id === club.league_id);
  const season = main?.seasons.find((s) => s.is_current && s.has_teams_stats);
  await expect(team.card("Summary")).toContainText("Matches");
  // The failed try and the retry are both recorded, so the last entry is the one compared.
  expect(asked.at(-1)).toBe(`/api/v3/teams/${club.id}/season_stats?season_id=${season?.id}`);
  await expect(team.card("Attacking").getByText("Ball Possession")).toBeVisible();
  // The share must have exactly two decimals, as in "Ball Possession 54.25%".
  await expect(team.card("Attacking")).toContainText(/Ball Possession\s*\d+\.\d\d%/);
  // Checked after the cards are shown, since an empty panel would pass as well.
  await expect(team.shownPanel.getByText("Win rate")).toHaveCount(0);
  await app.screenshot("team-stats");
  expect(problems.seen).toEqual([]);
});

test("Player stats lists the club's leaders and opens a player; See all lists them all", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const team = new TeamPage(page);
  const { full: club } = await new DevBackend(services.backendUrl).teamShapes();
  const asked = restAsked(page, "/player_stats");
  await app.openPastOnboarding();
  await app.open(`/team/${club.id}?source=deeplink`);
  await team.showTab("Player stats");
  const main = team.teamReply(club.id)?.leagues_info?.find((l) => l.is_main);
  // Seasons carry a separate flag for each kind of data, so the one expected here must have player
  // statistics, not just standings or team figures.
  const season = main?.seasons.find((s) => s.is_current && s.has_player_stats);
  const leaders = team.shownPanel.getByTestId("section-card").first();
  await expect(leaders).toBeVisible();
  expect(asked[0]).toBe(`/api/v3/season/${season?.id}/player_stats?team_id=${club.id}`);
  await app.screenshot("team-player-stats");
  // The card's title is its first line.
  const statistic = ((await leaders.innerText()).split("\n")[0] ?? "").trim();
  await leaders.getByRole("button", { name: "See all" }).click();
  await expect(page.getByRole("heading", { level: 2, name: statistic })).toBeVisible();
  // See all asks for the same path with one more word after player_stats, which the pattern leaves
  // open, and still limits the list to this club.
  await expect
    .poll(() => asked.at(-1))
    .toMatch(new RegExp(`^/api/v3/season/${season?.id}/player_stats/\\w+\\?team_id=${club.id}$`));
  await page.getByRole("button", { name: "Close" }).click();
  // Waits for the full list to close before the next click, which is meant for the card.
  await expect(page.getByRole("heading", { level: 2, name: statistic })).toHaveCount(0);
  await leaders.getByTestId("stat-value").first().click();
  await expect.poll(() => locationOf(page.url())).toMatch(/^\/player\/[^/?]+\?source=team_player_stats$/);
});

test("Squad groups the players by line and opens a player; a club without a squad has no Squad", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const team = new TeamPage(page);
  const shapes = await new DevBackend(services.backendUrl).teamShapes();
  await app.openPastOnboarding();
  await app.open(`/team/${shapes.noSquad.id}?source=deeplink`);
  // Shows that the tabs have been drawn; only then does a missing Squad tab mean something.
  await expect(team.tab("Overview")).toBeVisible();
  await expect(team.tab("Squad")).toHaveCount(0);

  await app.open(`/team/${shapes.full.id}?source=deeplink`);
  await team.showTab("Squad");
  await expect(team.card("Coach")).toBeVisible();
  for (const line of ["Forwards", "Midfielders", "Defenders", "Goalkeepers"]) {
    await expect(team.card(line)).toBeVisible();
  }
  await app.screenshot("team-squad");
  // Position "F" in the reply must correspond to the Forwards card, where this player is then
  // looked for.
  const forward = team.teamReply(shapes.full.id)?.squad?.find((m) => m.position === "F");
  await team
    .card("Forwards")
    .getByRole("button", { name: new RegExp(forward?.name ?? "") })
    .first()
    .click();
  await expect.poll(() => locationOf(page.url())).toBe(`/player/${forward?.id}?source=team-squad`);
});

test("at 390 px the Recent form card holds its bars and values, however late the team's data come", async ({
  page,
  services,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const app = new AppPage(page);
  const team = new TeamPage(page);
  const shapes = await new DevBackend(services.backendUrl).teamShapes();
  await app.openPastOnboarding();
  for (const shaped of [shapes.full, shapes.noSquad, shapes.standingsOnly, shapes.national]) {
    // The team's data held back a while, as on a slow connection.
    await page.routeWebSocket(/./, (ws) => {
      // Once a handler is set, Playwright no longer forwards that direction by itself, so both are
      // passed on by hand.
      const server = ws.connectToServer();
      ws.onMessage((message) => {
        // It is the request that is held back for 1.5 seconds, which delays its reply by as much.
        // Other messages, binary ones included, go on at once.
        if (typeof message === "string" && message.includes("detailedTeamPage")) {
          setTimeout(() => server.send(message), 1_500);
        } else server.send(message);
      });
      server.onMessage((message) => ws.send(message));
    });
    await app.open(`/team/${shaped.id}?source=deeplink`);
    await expect(team.card("Recent form")).toBeVisible({ timeout: 15_000 });
    // The values must be drawn before anything is measured, or there would be nothing to find
    // outside the card.
    await expect(team.card("Recent form").locator(".team-recent-form__value").first()).toBeVisible();
    // The club's name as the message tells which of the four shapes failed.
    expect(await team.recentFormOutside(), shaped.name).toEqual([]);
    await page.unrouteAll();
  }
  await app.screenshot("team-recent-form");
});

test("the Recent form card holds its bars after a match's Pre-match tab has been shown", async ({
  page,
  services,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const app = new AppPage(page);
  const team = new TeamPage(page);
  const prematch = new MatchPrematchTab(page);
  const [id] = await new DevBackend(services.backendUrl).upcomingMatchIds();
  // Past the Live tour too: the Pre-match tab's tour is the only one left.
  await new LivePage(page).openFirstTime();
  // The Pre-match tab's form rows draw the clubs' recent results too, with a stylesheet of their own.
  await app.open(`/match/${id}`);
  await prematch.finishTour();
  // The team page is reached by a click from the match, not by opening its URL: a fresh load would
  // drop the Pre-match tab's stylesheet, whose effect on the card is checked here.
  await prematch.formRows.first().getByRole("button").first().click();
  // Any team will do, as the form row's club is not known beforehand.
  await expect(page).toHaveURL(/\/team\//);
  await expect(team.card("Recent form").locator(".team-recent-form__value").first()).toBeVisible();
  expect(await team.recentFormOutside()).toEqual([]);
  await app.screenshot("team-recent-form-after-match");
});
