import { AppPage, locationOf } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LeaguePage } from "./pages/LeaguePage";
import { LeaguesTab } from "./pages/LeaguesTab";
import { LivePage } from "./pages/LivePage";
import { expect, test } from "./support/fixtures";

test("a tournament opens from the Leagues tab with its header, tabs and season; two quick stars send one", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  const tab = new LeaguesTab(page);
  const league = new LeaguePage(page);
  await app.openPastOnboarding();
  await app.open("/home/leagues");
  const country = tab.countryTiles.nth(1);
  const countryName = (await country.innerText()).trim();
  await country.click();
  const row = tab.all.getByTestId("league-row").first();
  const name = ((await row.getByRole("button").first().innerText()) ?? "").trim();
  await row.getByRole("button").first().click();

  await expect.poll(() => locationOf(page.url())).toMatch(/^\/league\/[^/?]+\?source=leagues$/);
  const id = decodeURIComponent(new URL(page.url()).pathname.split("/")[2] ?? "");
  await expect.poll(() => league.sent("detailedLeaguePage")).toEqual([{ league_id: id }]);
  await expect(page.getByRole("heading", { level: 1, name })).toHaveCount(1);
  await expect(league.header.getByText(countryName, { exact: true }).last()).toBeVisible();
  await expect(league.header.getByText(/\d+(\.\d+)?K? Followers/).last()).toBeVisible();
  await expect(league.tabBar.getByRole("tab")).toHaveText(["Overview", "Matches", "Standings"], {
    ignoreCase: true,
  });
  const year = league.leagueReply(id)?.seasons?.[0]?.year ?? "";
  await expect(league.header.getByText(year, { exact: true })).toBeVisible();
  const shown = () => traffic.events.filter((e) => e.event_type === "league_screen_shown");
  await expect.poll(() => shown().length).toBe(1);
  expect(shown()[0]?.event_properties).toEqual({
    league_name: name,
    country: countryName,
    tab: "overview",
    source: "leagues",
    season: year,
    favourite: false,
  });
  await expect(league.card("Info")).toContainText("Rounds");
  await app.screenshot("league-overview");

  await league.star.dblclick();
  await expect(league.star).toHaveAttribute("aria-pressed", "true");
  expect(league.sent("setFavoriteV2")).toEqual([{ type: "league", model_id: id }]);
});

test("the featured match of a tournament being played follows a goal; Lower Division opens that league", async ({
  page,
  services,
}) => {
  const backend = new DevBackend(services.backendUrl);
  const traffic = new AppTraffic(page, services.backendUrl);
  const live = new LivePage(page);
  const league = new LeaguePage(page);
  await live.openFirstTime();
  const leagueId = (await live.liveLeagues.first().getAttribute("data-league")) as string;
  await live.app.open(`/league/${encodeURIComponent(leagueId)}?source=leagues`);
  await expect(league.featuredMatch).toBeVisible();
  const fixtureId = league.leagueReply(leagueId)?.featured_match?.fixture_id as string;
  expect(await backend.liveMatchIds()).toContain(fixtureId);
  const goal = await backend.scoreLiveGoal(fixtureId, "home");
  expect(goal.status).toBe(200);
  const { home, away } = goal.data.score;
  await expect(league.featuredMatch).toHaveAccessibleName(new RegExp(`\\b${home}\\D+${away}\\b`));

  const lower = league.card("Lower Division");
  if ((await lower.count()) > 0) {
    await lower.getByRole("button").last().click();
    await expect.poll(() => locationOf(page.url())).toMatch(/^\/league\/[^/?]+\?source=league_page$/);
    const clicked = traffic.events.filter((e) => e.event_type === "league_screen_clicked");
    expect(clicked.map((e) => e.event_properties)).toEqual([{ mode: "lower_division" }]);
  }
});

test("a tournament page that fails to load shows the failure under the bar, and Try again loads it", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  const league = new LeaguePage(page);
  await app.openPastOnboarding();
  const uid = (await app.storedUserId()) as string;
  await new DevBackend(services.backendUrl).failNextRequest(uid, "detailedLeaguePage");
  const consoleLines: string[] = [];
  page.on("console", (line) => consoleLines.push(line.text()));
  await app.open("/league/club-friendlies?source=leagues");
  const failed = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  expect(consoleLines.join("\n")).toContain(
    "An error occurred while loading detailedLeaguePage (club-friendlies)",
  );
  expect(traffic.eventNames()).not.toContain("league_screen_shown");
  await app.screenshot("league-failed");
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(league.tabBar.getByRole("tab")).toHaveText(["Overview", "Matches"], { ignoreCase: true });
  await expect.poll(() => traffic.eventNames()).toContain("league_screen_shown");
});
