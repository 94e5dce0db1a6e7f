/*
 * Checks the schedule of matches by day, first over a bare socket and then through the All Games
 * page. Days are counted from the pinned clock, so past, current and coming days keep their
 * meaning whenever the run takes place. The helpers open a connection and turn the request for a
 * day and its pushed answer into one awaited call. Tests that need followed tournaments set them
 * over such a socket, and the page test does so with the app user's own token before opening the
 * page. The page tests also compare the days the app requested, which shows repeated or missing
 * requests.
 */
import type { Socket } from "socket.io-client";
import { AllGamesPage } from "./pages/AllGamesPage";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { OnboardingPage } from "./pages/OnboardingPage";
import { signUpAnonymously } from "./support/authEmulator";
import { expect, test } from "./support/fixtures";
import { connectSocket, nextEvent } from "./support/socket";
import { E2E_CLOCK } from "./support/world";

/**
 * The part of a tournament's row that the tests read. Both counts are for the requested day, not
 * for the whole tournament.
 */
interface DayRow {
  league_id: string;
  league_name: string;
  all_matches: number;
  live_matches: number;
}
/**
 * A tournament is listed either under pinned, when the user follows it, or under other, so
 * following two shortens other by two.
 */
interface DayPush {
  data: { status: number; all_matches_count: number; leagues: { pinned: DayRow[]; other: DayRow[] } };
}

/** The calendar day `days` away from the pinned clock, as the app sends it. */
function dayFromClock(days: number): string {
  // Whole days are added in milliseconds and cut in UTC, so neither the machine's zone nor a clock
  // change can shift the date. For -2 it steps back 172,800,000 ms and keeps the first ten
  // characters, in the form 2026-12-28.
  return new Date(Date.parse(E2E_CLOCK) + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The UTC offset matches dayFromClock, which also cuts its days in UTC. The caller owns the socket
 * and has to disconnect it.
 */
async function connected(backendUrl: string, token: string): Promise<Socket> {
  const socket = connectSocket(backendUrl, { token, timezone: "UTC+00:00" });
  await nextEvent(socket, "connect");
  return socket;
}

async function dayOf(socket: Socket, date: string): Promise<DayPush["data"]> {
  // The answer is an event of its own, not an acknowledgement, so the listener is set up before
  // the request goes out; a quick answer could otherwise be missed. Nothing here ties a push to
  // its date, so days are requested one after another.
  const push = nextEvent<DayPush>(socket, "getAllFixturesData");
  socket.emit("getAllFixtures", { date });
  return (await push).data;
}

test.describe("All Games over the live socket", () => {
  test("any day of the schedule comes as a push, finished, mixed or not started, the followed tournaments pinned", async ({
    services,
  }) => {
    const user = await signUpAnonymously(services.authUrl);
    const socket = await connected(services.backendUrl, user.idToken);
    try {
      const past = await dayOf(socket, dayFromClock(-3));
      const today = await dayOf(socket, dayFromClock(0));
      const coming = await dayOf(socket, dayFromClock(5));
      // Adding up other alone is enough, as this new user follows nothing yet and pinned has no
      // rows to count.
      const live = (day: DayPush["data"]) => day.leagues.other.reduce((n, row) => n + row.live_matches, 0);
      expect([live(past), live(today) > 0, live(coming)]).toEqual([0, true, 0]);
      for (const day of [past, today, coming]) {
        expect(day.leagues.other.reduce((n, row) => n + row.all_matches, 0)).toBe(day.all_matches_count);
      }

      // Row 3 is followed before row 0, yet row 0 is expected first among the pinned. That tells
      // the schedule's order apart from the order of following.
      const [first, second] = [past.leagues.other[3], past.leagues.other[0]];
      for (const row of [first, second]) {
        const ack = await socket.emitWithAck("setFavoriteV2", { type: "league", model_id: row.league_id });
        expect(ack).toMatchObject({ status: true });
      }
      const followed = await dayOf(socket, dayFromClock(-3));
      expect(followed.leagues.pinned.map((row) => row.league_id)).toEqual([
        second.league_id,
        first.league_id,
      ]);
      expect(followed.leagues.other).toHaveLength(past.leagues.other.length - 2);
    } finally {
      socket.disconnect();
    }
  });
});

test("All Games opens on today, shows another day's tournaments with the followed ones first, and opens one on that day", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const games = new AllGamesPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  await app.expectAt("/home/live");

  // The account follows two of that day's tournaments, as another of its devices would.
  const day = dayFromClock(-2);
  const socket = await connected(services.backendUrl, await games.accountToken());
  let rows: DayRow[];
  let followed: DayRow[];
  try {
    rows = (await dayOf(socket, day)).leagues.other;
    // Taken out of order on purpose of the check below: filtering rows later yields row 2 before
    // row 5, the order the page must show.
    followed = [rows[5], rows[2]];
    for (const row of followed) {
      const ack = await socket.emitWithAck("setFavoriteV2", { type: "league", model_id: row.league_id });
      expect(ack).toMatchObject({ status: true });
    }
  } finally {
    socket.disconnect();
  }

  await app.open("/home/games");
  await app.expectTitle("All Games");
  // useInnerText compares the text as rendered, so capitals that come from styling count.
  await expect(games.selectedChip).toContainText("TODAY", { useInnerText: true });
  // Exactly one request, for today, may have gone out; the later check expects the picked day to
  // be added without today being asked for again.
  await expect.poll(() => games.requestedDays()).toEqual([{ date: dayFromClock(0) }]);
  await expect(games.others.getByTestId("live-count").first()).toBeVisible();

  // The label is formatted in the browser so that its own locale data decide the wording. Noon UTC
  // keeps the date the same in zones less than twelve hours away.
  const chipText = await page.evaluate(
    (text) => new Intl.DateTimeFormat("en-GB", { month: "short", day: "numeric" }).format(new Date(text)),
    `${day}T12:00:00Z`,
  );
  await games.chip(chipText).click();
  await expect.poll(() => games.requestedDays()).toEqual([{ date: dayFromClock(0) }, { date: day }]);
  await expect(games.selectedChip).toContainText(chipText);
  // includes compares by identity, which works because followed holds the very objects taken from
  // rows.
  const pinnedNames = rows.filter((row) => followed.includes(row)).map((row) => row.league_name);
  await expect(games.rows(games.favourites)).toHaveCount(2);
  for (const [i, name] of pinnedNames.entries()) {
    await expect(games.rows(games.favourites).nth(i)).toContainText(name);
  }
  await expect(games.favourites.getByText("2", { exact: true }).first()).toBeVisible();
  const others = rows.filter((row) => !followed.includes(row));
  await expect(games.rows(games.others)).toHaveCount(others.length);
  await expect(games.rows(games.others).first()).toContainText(others[0].league_name);
  await expect(games.rows(games.others).first()).toContainText(String(others[0].all_matches));
  await app.screenshot("all-games");

  const opened = rows.find((row) => row.league_name === pinnedNames[0]) as DayRow;
  // The address must carry the source and the day being shown. The pattern ends at a literal plus
  // sign after the date and leaves the rest open.
  await games.rows(games.favourites).first().click();
  await expect
    .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
    .toMatch(new RegExp(`^/league/${opened.league_id}\\?source=all_games&date=${day}\\+`));
});

test("a day picked in the calendar shows that day", async ({ page }) => {
  const app = new AppPage(page);
  const games = new AllGamesPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  await app.open("/home/games");
  await expect(games.selectedChip).toContainText("TODAY", { useInnerText: true });
  await page.getByRole("button", { name: "Calendar" }).click();
  const calendar = page.getByRole("region", { name: "Calendar" });
  await expect(calendar).toContainText("DECEMBER 2026", { useInnerText: true });
  await calendar.getByRole("button", { name: "28", exact: true }).click();
  await expect(games.selectedChip).toContainText("28 Dec");
  // The list also holds the request for today made on opening, so the picked day only has to be
  // among the entries.
  await expect.poll(() => games.requestedDays()).toContainEqual({ date: "2026-12-28" });
});

test("the Menu, calendar and search buttons draw their icons", async ({ page }) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  await app.open("/home/games");
  await app.expectTitle("All Games");
  for (const name of ["Menu", "Calendar", "Search"]) {
    const button = page.getByRole("button", { name, exact: true });
    await expect(button).toBeVisible();
    // The icon is a mask over the button's colour: it draws only when its file loads as an image.
    const drawn = await button.evaluate(async (element) => {
      const icon = element.querySelector<HTMLElement>("[data-icon-key]");
      // Takes the address out of the computed mask, quoted or not: url("a.svg") gives a.svg. A
      // mask of none gives undefined, which the next line turns into a failed check.
      const url = icon ? /url\("?([^")]+)"?\)/.exec(getComputedStyle(icon).maskImage)?.[1] : undefined;
      if (!icon || !url) return false;
      const image = new Image();
      image.src = url;
      // decode rejects for a file that is missing or not an image, and the second handler turns
      // that into false. A loaded image must also have a width, as must the element it masks.
      return image.decode().then(
        () => image.naturalWidth > 0 && icon.getBoundingClientRect().width > 0,
        () => false,
      );
    });
    expect(drawn, `${name} draws its icon`).toBe(true);
  }
  await page.getByRole("button", { name: "Search", exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/search");
});

test("a day whose answer never comes shows the failed-load view, and Try again shows the day", async ({
  page,
  services,
}) => {
  // The wait for the failure can take 40 s by itself, longer than Playwright's default limit of 30
  // s for a whole test.
  test.setTimeout(90_000);
  const app = new AppPage(page);
  const games = new AllGamesPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const uid = (await app.storedUserId()) as string;
  // The reply is withheld per user and for one request, so it is set before the page opens; the
  // request made by Try again is then answered.
  await new DevBackend(services.backendUrl).withholdNextReply(uid, "getAllFixtures");
  await app.open("/home/games");
  // The socket's limit is 30 s: the failure shows only after it.
  const failed = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toContainText("Requested data couldn't be loaded", { timeout: 40_000 });
  await app.screenshot("all-games-failed");
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(failed).toHaveCount(0);
  await expect(games.rows(games.others).first()).toBeVisible();
  // One withheld request and one from Try again make two; a silent retry by the app would raise
  // the count.
  expect(games.requestedDays()).toHaveLength(2);
});
