/*
 * Drives the referee and coach pages end to end, reached from a match or directly by address,
 * including one load that fails and is retried. Each test creates its traffic recorder and page
 * objects before the app is first opened, then compares what the screen shows with the requests
 * sent and the analytics events logged. Expected names and ids come from the served match where it
 * varies, and are fixed for the people opened by address.
 */
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { MatchDetailsTab } from "./pages/MatchDetailsTab";
import { MatchLineupsTab } from "./pages/MatchLineupsTab";
import { MatchPage } from "./pages/MatchPage";
import { PersonPage } from "./pages/PersonPage";
import { expect, test } from "./support/fixtures";

/**
 * The properties of each logged event of one type, in order; comparing the whole list also catches
 * an event logged twice.
 */
const shownOf = (traffic: AppTraffic, event: string) =>
  traffic.events.filter((e) => e.event_type === event).map((e) => e.event_properties);

/** The first live match, which every test only reads. */
async function sharedMatchId(backendUrl: string): Promise<string> {
  const [id] = await new DevBackend(backendUrl).liveMatchIds();
  // With no live match the destructured id is undefined; failing here keeps the tests from opening
  // "/match/undefined", and makes the cast below hold.
  expect(id).toBeDefined();
  return id as string;
}

test("a match's referee row opens the referee's page with the facts", async ({ page, services }) => {
  const traffic = new AppTraffic(page, services.backendUrl);
  const match = new MatchPage(page);
  const person = new PersonPage(page);
  await match.app.openPastOnboarding();
  const id = await sharedMatchId(services.backendUrl);
  await match.app.open(`/match/${id}?source=live`);
  await match.showDetails();
  const row = new MatchDetailsTab(match.details).infoValue("Referee");
  // Read before the click leaves the match page; the title and the analytics event are compared
  // with it later.
  const name = ((await row.textContent()) ?? "").trim();
  await row.click();

  // The request follows the click asynchronously, so it is polled for; its payload then supplies
  // the id expected in the address.
  await expect.poll(() => person.sent("detailedRefereePage")).toHaveLength(1);
  const [payload] = person.sent("detailedRefereePage") as { referee_id: string }[];
  await match.app.expectAt(`/referee/${payload?.referee_id}?source=match_page`);
  await match.app.expectTitle(name);
  await expect(person.tabBar.getByRole("tab")).toHaveText(["Overview"], { ignoreCase: true });
  // The birth date itself is the fact's label, such as "5 Mar 1970", and the age closes its text.
  await expect(person.fact(/^\d{1,2} \w{3} \d{4}$/)).toContainText(/\d+ years$/);
  await expect(person.fact("Nationality")).not.toContainText("-");
  await expect(person.facts.getByText("Preferred formation")).toHaveCount(0);
  await expect(person.facts.getByText("Death date")).toHaveCount(0);
  await expect
    .poll(() => shownOf(traffic, "referee_screen_shown"))
    .toEqual([{ name, tab: "overview", source: "match_page" }]);
  await match.app.screenshot("referee-page");
});

test("a referee by address who has died shows the age he reached", async ({ page, services }) => {
  const traffic = new AppTraffic(page, services.backendUrl);
  const person = new PersonPage(page);
  await person.app.openPastOnboarding();
  await person.app.open("/referee/referee-late?source=deeplink");
  await person.app.expectTitle("Teodor Brask");
  // No polling is needed: the title awaited above appears after the page's request has gone out.
  expect(person.sent("detailedRefereePage")).toEqual([{ referee_id: "referee-late" }]);
  // Born 15 Jun 1950 and died 14 Jun 2020, one day short of a 70th birthday: the age is 69, where
  // subtracting the years alone would give 70.
  await expect(person.fact("Death date")).toContainText("14 Jun 2020 69");
  await expect(person.fact("15 Jun 1950")).toContainText("69 years");
  await expect
    .poll(() => shownOf(traffic, "referee_screen_shown"))
    .toEqual([{ name: "Teodor Brask", tab: "overview", source: "deeplink" }]);
});

test("the lineups' coach opens the coach's page, whose team card opens the team", async ({
  page,
  services,
}) => {
  const traffic = new AppTraffic(page, services.backendUrl);
  const match = new MatchPage(page);
  const lineups = new MatchLineupsTab(page);
  const person = new PersonPage(page);
  await match.app.openPastOnboarding();
  const id = await sharedMatchId(services.backendUrl);
  await match.app.open(`/match/${id}?source=live&tab=lineups`);
  // Waits for the full home eleven to be drawn before the coach's row is looked for.
  await expect(lineups.homeMarkers).toHaveCount(11);
  // Asks the backend for the same lineups with the page's own stored token, so the coach's name
  // and id are not tied to a particular match.
  const coach = (await lineups.served(services.backendUrl, id, await match.app.storedIdToken())).home_coach;
  await lineups.personRow(coach.name).click();

  await match.app.expectAt(`/coach/${coach.id}?source=match-lineups`);
  await match.app.expectTitle(coach.name);
  expect(person.sent("detailedCoachPage")).toEqual([{ coach_id: coach.id }]);
  const team = person.reply(coach.id)?.team;
  // Guards the fallbacks below: `team?.name ?? ""` would otherwise turn a missing team into a
  // search for empty text.
  expect(team?.name).toBeTruthy();
  // The name may occur more than once in the header, and a visibility check accepts just one
  // element, hence `last()`.
  await expect(person.header.getByText(team?.name ?? "", { exact: true }).last()).toBeVisible();
  // Label and value are joined without a space, as in "Preferred formation4-3-3"; the pattern
  // needs at least two numbers.
  await expect(person.fact("Preferred formation")).toContainText(/^Preferred formation\d(-\d)+$/);
  await expect(person.fact("Nationality")).toBeVisible();
  await expect(person.teamCard(team?.name ?? "")).toHaveAccessibleName(/Contract until \d{1,2} \w{3} \d{4}$/);
  await expect
    .poll(() => shownOf(traffic, "coach_screen_shown"))
    .toEqual([{ name: coach.name, team: team?.name, tab: "overview", source: "match-lineups" }]);
  await match.app.screenshot("coach-page");

  // Kept to the end because it leaves the coach's page, on which the checks above depend.
  await person.teamCard(team?.name ?? "").click();
  await match.app.expectAt(`/team/${team?.id}?source=coach_page`);
});

test("a coach between jobs has no team card; one who has died shows the age he reached", async ({
  page,
  services,
}) => {
  const traffic = new AppTraffic(page, services.backendUrl);
  const person = new PersonPage(page);
  await person.app.openPastOnboarding();
  await person.app.open("/coach/coach-late?source=deeplink");
  await person.app.expectTitle("Anselm Vigo");
  await expect(person.fact("Death date")).toContainText("14 Jun 2020 69");
  await expect(person.fact("Preferred formation")).toContainText("4-4-2");
  // A count of zero passes at once on a page still loading, so the facts above are awaited first.
  // It rules out any button in the overview, whatever its name.
  await expect(person.overview.getByRole("button")).toHaveCount(0);
  await person.app.screenshot("coach-page-between-jobs");
  // `toEqual` treats an undefined property as absent, so the event may lack `team` or carry it
  // undefined, but a team name would fail.
  await expect
    .poll(() => shownOf(traffic, "coach_screen_shown"))
    .toEqual([{ name: "Anselm Vigo", tab: "overview", source: "deeplink" }]);
});

test("a coach's page that fails to load shows the failure under the bar, and Try again loads it", async ({
  page,
  services,
}) => {
  const traffic = new AppTraffic(page, services.backendUrl);
  const person = new PersonPage(page);
  const app = new AppPage(page);
  await app.openPastOnboarding();
  // Available only after onboarding has stored a user; the failure is then set for that user and
  // this one event.
  const uid = (await app.storedUserId()) as string;
  // Must be set before the page is opened, since the opening sends the request that is meant to
  // fail.
  await new DevBackend(services.backendUrl).failNextRequest(uid, "detailedCoachPage");
  const consoleLines: string[] = [];
  // Attached before the address opens, so the load's error message is caught.
  page.on("console", (line) => consoleLines.push(line.text()));
  await app.open("/coach/coach-late?source=deeplink");
  await expect(person.loadFailure).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  expect(consoleLines.join("\n")).toContain("An error occurred while loading detailedCoachPage (coach-late)");
  // A failed load does not count as a shown screen; the event is expected only after the retry
  // succeeds.
  expect(traffic.eventNames()).not.toContain("coach_screen_shown");
  await person.tryAgain.click();
  await app.expectTitle("Anselm Vigo");
  // One request from the failed load and one from Try again.
  expect(person.sent("detailedCoachPage")).toHaveLength(2);
  await expect.poll(() => traffic.eventNames()).toContain("coach_screen_shown");
});
