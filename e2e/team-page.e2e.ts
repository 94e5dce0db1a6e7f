import { AppPage, locationOf } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LeaguePage } from "./pages/LeaguePage";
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
  await app.open(`/league/${club.league_id}?source=leagues`);
  await league.showTab("Standings");
  await league.standingsCard().club(club.name).click();
  await expect.poll(() => locationOf(page.url())).toBe(`/team/${full}?source=league-standings`);

  await expect.poll(() => team.sent("detailedTeamPage")).toEqual([{ team_id: full }]);
  const name = team.teamReply(full)?.name as string;
  await expect(page.getByRole("heading", { level: 1, name })).toHaveCount(1);
  await expect(team.tabBar.getByRole("tab")).toHaveText(["Overview", "Matches"], { ignoreCase: true });
  const shown = () => traffic.events.filter((e) => e.event_type === "team_screen_shown");
  await expect.poll(() => shown().length).toBe(1);
  expect(shown()[0]?.event_properties).toEqual({ name, tab: "overview", source: "league-standings" });
  for (const title of ["Recent form", "Founded", "Past Results", "Stadium", "Coach"]) {
    await expect(team.card(title)).toBeVisible();
  }
  await expect(team.card("Founded")).toContainText(/Market Value\s*€\d+(\.\d+)?[MmK]/);
  await expect(team.card("Past Results").getByRole("button", { name: /./ })).not.toHaveCount(0);
  await app.screenshot("team-overview");
  await team.card("Coach").scrollIntoViewIfNeeded();
  await app.screenshot("team-overview-results");

  await expect(team.heart).toHaveAccessibleName("Add to Favorites");
  await team.heart.dblclick();
  await expect(team.heart).toHaveAccessibleName("Remove from Favourites");
  expect(team.sent("setFavoriteV2")).toEqual([{ type: "team", model_id: full }]);

  await team.card("Past Results").getByRole("button", { name: "See all" }).click();
  await team.expectShown("Matches");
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
  expect(team.teamReply(home)?.featured_match?.fixture_id).toBe(fixtureId);
  const goal = await backend.scoreLiveGoal(fixtureId, "home");
  expect(goal.status).toBe(200);
  const { home: homeGoals, away } = goal.data.score;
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
  expect(team.sent("teamPageMatches")).toEqual([]);

  await team.showTab("Matches");
  await expect(team.days.first()).toBeVisible();
  expect(team.sent("teamPageMatches")[0]).toEqual({ team_id: full, page: 1, filter: "all-games" });
  await app.screenshot("team-matches");

  const firstUpcoming = await team.days.first().getAttribute("aria-label");
  await team.showFinished.first().click();
  await expect(team.hideFinished.first()).toBeVisible();
  expect(team.sent("teamPageMatches")).toContainEqual({ team_id: full, page: 1, filter: "finished" });
  // The finished days stand above the first upcoming one.
  await expect(team.days.first()).not.toHaveAttribute("aria-label", firstUpcoming ?? "");
  await team.hideFinished.first().click();
  await team.showFinished.first().click();
  await expect
    .poll(() =>
      team
        .sent("teamPageMatches")
        .filter((p) => (p as { page: number }).page === 1 && (p as { filter: string }).filter === "finished"),
    )
    .toHaveLength(2);

  // A bell turns the match's alerts on, and the card shows it.
  const bell = team.days
    .last()
    .getByRole("button", { name: "Receive alerts on the best real-time performance" });
  await bell.first().evaluate((button) => {
    const list = button.closest<HTMLElement>("[data-testid=nested-scroll-body]");
    if (list) list.scrollTop += button.getBoundingClientRect().top - list.clientHeight / 2;
  });
  await bell.first().click();
  await expect.poll(() => team.sent("setNotificationV2").length).toBe(1);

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
  const [leagueName] = team.firstDayLeagues();
  await team.days
    .first()
    .getByRole("button", { name: new RegExp(`^${leagueName}`) })
    .click();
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
  const uid = (await app.storedUserId()) as string;
  await backend.failNextRequest(uid, "detailedTeamPage");
  const consoleLines: string[] = [];
  page.on("console", (line) => consoleLines.push(line.text()));
  await app.open(`/team/${noSquad}?source=deeplink`);
  const failed = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toBeVisible();
  expect(consoleLines.join("\n")).toContain(`An error occurred while loading detailedTeamPage (${noSquad})`);
  expect(traffic.eventNames()).not.toContain("team_screen_shown");
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(team.tab("Overview")).toBeVisible();
  await expect.poll(() => traffic.eventNames()).toContain("team_screen_shown");
});
