/*
 * Covers the Live page: its tutorial, live scores, sorting, followed matches, Upcoming and
 * Finished sections, floating buttons, calendar and date strip. LivePage gives the page's parts
 * and a record of its socket messages, so tests can compare what is drawn with what was sent and
 * received. DevBackend changes the server's state for the test, while asAccount and leagueOn open
 * short socket connections with the account's token, as a second device. The last two groups run
 * with reduced motion and in Tokyo's time zone.
 */
import type { Locator } from "@playwright/test";
import { DevBackend, type Score } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { OnboardingPage } from "./pages/OnboardingPage";
import { expect, test } from "./support/fixtures";
import { connectSocket, nextEvent } from "./support/socket";

/** Asks the server something in the name of the page's account, as another of its devices would. */
async function asAccount<T>(backendUrl: string, token: string, event: string, payload: unknown): Promise<T> {
  const socket = connectSocket(backendUrl, { token, timezone: "UTC+00:00" });
  try {
    // The connection has to stand before anything is asked. emitWithAck then resolves with the
    // server's acknowledgement of this one event.
    await nextEvent(socket, "connect");
    return (await socket.emitWithAck(event, payload)) as T;
  } finally {
    // Runs when the request fails as well, so no second connection of the account outlives the
    // call.
    socket.disconnect();
  }
}

async function expectScore(card: Locator, score: Score): Promise<void> {
  // Each side is retried on its own until its text matches, so the helper may be called before the
  // score has reached the card.
  for (const side of ["home", "away"] as const) {
    await expect(card.getByTestId(`${side}-goals`)).toHaveText(String(score[side]));
  }
}

/** The green channel at the middle of an element, sampled `count` times `everyMs` apart. */
async function dotBrightness(dot: Locator, count: number, everyMs: number): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < count; i++) {
    // A screenshot holds the pixels as painted, with a running fade included. It travels as base64
    // text because evaluate takes only serialisable arguments.
    const png = (await dot.screenshot()).toString("base64");
    samples.push(
      await dot.page().evaluate(async (data) => {
        // Decoded here: the app's content policy lets no page fetch a data: address.
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        // Shifting right by one halves and rounds down, so an image 9 px wide is read at column 4.
        // The pixel comes back as red, green, blue, alpha, and index 1 is green, which is high in
        // white and low in a strong red.
        return context.getImageData(image.width >> 1, image.height >> 1, 1, 1).data[1];
      }, png),
    );
    // The wait comes on top of the time the screenshot takes, so samples lie at least everyMs
    // apart, not exactly.
    await dot.page().waitForTimeout(everyMs);
  }
  return samples;
}

test.describe("the Live page", () => {
  test("runs its tutorial once, over the Live button, a match's circles and the sort button", async ({
    page,
  }) => {
    const live = new LivePage(page);
    await live.app.open("/");
    // Onboarding is finished step by step here instead of through openFirstTime, because this test
    // needs the tutorial still standing.
    await new OnboardingPage(page).finish();
    const card = live.tutorialCard;
    await expect(card).toContainText("You can switch between live and all matches.");
    await expect(card).toContainText("1 / 3");
    await live.app.screenshot("live-tutorial");
    await live.tutorialButton("Next").click();
    await expect(card).toContainText("2 / 3");
    // The new step's card takes the focus from the button pressed.
    await expect(live.coachMarks.locator(":focus")).toContainText("2 / 3");
    await live.tutorialButton("Back").click();
    await expect(card).toContainText("1 / 3");
    await expect(live.coachMarks.locator(":focus")).toContainText("1 / 3");
    await live.tutorialButton("Next").click();
    await live.tutorialButton("Next").click();
    await expect(card).toContainText("You can sort matches to change the display order.");
    await live.tutorialButton("Finish").click();
    await expect(live.coachMarks).toHaveCount(0);

    await page.reload();
    // The list has to be there before the marks are counted: on a page still loading, a count of 0
    // would pass without proving anything.
    await expect(live.liveLeagues.first()).toBeVisible();
    await expect(live.coachMarks).toHaveCount(0);
  });

  test("its tutorial is the top layer: focus in its card, the page inert, and Escape ends it", async ({
    page,
  }) => {
    const live = new LivePage(page);
    await live.app.open("/");
    await new OnboardingPage(page).finish();
    await expect(live.tutorialCard).toContainText("1 / 3");
    await expect(live.tutorialButton("Next")).toBeFocused();
    // closest looks at the element itself and then its ancestors, so inert set on a wrapper around
    // the page counts too.
    const pageInert = () =>
      page.getByTestId("live-page").evaluate((main) => main.closest("[inert]") !== null);
    expect(await pageInert()).toBe(true);
    await page.keyboard.press("Tab");
    // Tab would normally move on to the page behind; exactly one focused element inside the card
    // shows that the focus was kept there.
    await expect(live.tutorialCard.locator(":focus")).toHaveCount(1);
    await page.keyboard.press("Escape");
    await expect(live.coachMarks).toHaveCount(0);
    await live.app.expectAt("/home/live");
    expect(await pageInert()).toBe(false);
    // Proves the page can be used again: under an inert ancestor this tap would not reach the
    // button.
    await live.sortButton.click();
    await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  });

  test("shows today's live matches by tournament, and a goal scored now reaches its card without a reload", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    await live.app.screenshot("live");
    // Today's chip begins at the middle of the date strip.
    const strip = await live.dateStrip.boundingBox();
    const today = await live.dateStrip.getByRole("button", { name: /^TODAY/i }).boundingBox();
    // For a strip starting at 0 and 400 px wide the middle is 200, so a chip starting at 201
    // passes and one at 202 does not.
    expect(Math.abs((today?.x ?? 0) - ((strip?.x ?? 0) + (strip?.width ?? 0) / 2))).toBeLessThan(2);
    // The Live button's white dot fades out to the button's red and back in.
    const brightness = await dotBrightness(live.liveButton.getByTestId("blinking-dot"), 12, 150);
    // Twelve samples at least 150 ms apart span 1.65 s or more. Green readings from 90 to 250
    // would differ by 160 and pass, while a dot that stands still gives a difference near 0.
    expect(Math.max(...brightness) - Math.min(...brightness)).toBeGreaterThan(120);

    // The candidates are the fixtures on the page itself, so the goal falls on a match that has a
    // card to check.
    const scored = await new DevBackend(services.backendUrl).scoreInFirstPlayed(
      await live.fixtureIds(),
      "home",
    );
    if (scored === null) throw new Error("no shown match was in play");
    // The first match in play may stand below the screen, where its card is drawn once it shows.
    await live.card(scored.id).scrollIntoViewIfNeeded();
    await expectScore(live.card(scored.id), scored.score);
  });

  test("reorders by the sort chosen in the sheet as the server answers, keeps it across a reload, and goes back with x", async ({
    page,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();

    await live.chooseSort(/^REAL-TIME POWER \(RTP\)/i);
    // Compares all such messages sent so far, so the choice must have been sent once and nothing
    // else before it.
    await expect
      .poll(() => live.socket.sentEvents("updateLiveSort"))
      .toEqual([{ live_matches_sort_field: "sortedByRTP" }]);
    // useInnerText reads the text as rendered, with CSS capitals applied; the plain text content
    // could be in another case.
    await expect(live.sortedHeader).toContainText("SORTED BY REAL-TIME POWER (RTP)", { useInnerText: true });
    // The expected order is read once, when this line runs, and the cards are polled until they
    // stand in it. The page has to follow the server's order, not work out one of its own.
    await expect.poll(() => live.fixtureIds()).toEqual(live.lastPushedOrder());
    await live.app.screenshot("live-sorted");

    await page.reload();
    // Nothing is chosen after the reload, so both the header and the order have to come back by
    // themselves.
    await expect(live.sortedHeader).toContainText("REAL-TIME POWER (RTP)", { useInnerText: true });
    await expect.poll(() => live.fixtureIds()).toEqual(live.lastPushedOrder());

    await live.sortedHeader.getByRole("button", { name: "Close" }).click();
    // Closing the header sends a sort of its own, by start time, instead of merely hiding the
    // header. Only the last message counts, as the earlier choice is still in the record.
    await expect
      .poll(() => live.socket.sentEvents("updateLiveSort").at(-1))
      .toEqual({
        live_matches_sort_field: "sortedByStartTime",
      });
    await expect(live.sortedHeader).toHaveCount(0);
    await expect(live.liveLeagues.first()).toBeVisible();
  });

  test("keeps a card's bell on across a reload: the server's favourites bring it back", async ({ page }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    const fixtureId = await live.followFirstCard();

    await page.reload();
    await expect(live.muteMenu(fixtureId)).toBeVisible();
    // The record runs on over the reload, so more than one push shows that the list was sent again
    // and the bell was not left over from the first load.
    expect(live.socket.receivedEvents("LiveMatches").length).toBeGreaterThan(1);
  });

  test("on an empty live day shows Silent stadiums, then opens Upcoming with one request for page 1", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    const uid = await live.accountUid();
    // Checked at once, so a failed preparation shows up here and not as a missing message on the
    // page further down.
    expect((await new DevBackend(services.backendUrl).emptyLiveDay(uid)).status).toBe(200);
    await page.reload();
    const before = live.socket.sentEvents("showUpcoming").length;
    await expect(page.getByText("Silent stadiums")).toBeVisible();
    await expect(live.upcoming.first()).toBeVisible();
    // No one taps Show Upcoming in this test: the section opens by itself. slice leaves out the
    // requests counted earlier; with 2 of them before, only the third and later are compared.
    expect(live.socket.sentEvents("showUpcoming").slice(before)).toEqual([{ page: 1 }]);
    await expect(page.getByRole("button", { name: "Hide Upcoming" })).toBeVisible();
    await live.app.screenshot("live-empty-day");
  });

  test("sends one Upcoming request for two quick taps on a day with live matches", async ({ page }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    const show = page.getByRole("button", { name: "Show Upcoming" });
    // Both clicks happen inside one evaluate call, so no reply from the server can come between
    // them. Two separate Playwright clicks would leave time for the first request to finish.
    await show.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(live.upcoming.first()).toBeVisible();
    expect(live.socket.sentEvents("showUpcoming")).toEqual([{ page: 1 }]);
  });

  test("after a refused first page of Upcoming, a tap asks again and shows it", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    const uid = (await live.app.storedUserId()) as string;
    // Set before the tap, because it is the first request for Upcoming that has to be refused.
    await new DevBackend(services.backendUrl).failNextRequest(uid, "showUpcoming");
    const show = page.getByRole("button", { name: "Show Upcoming" });
    await show.click();
    // The acknowledgements are searched as one text, so it does not matter where in the reply the
    // message stands. Waiting for it makes sure the refusal has arrived before the second tap.
    await expect.poll(() => JSON.stringify(live.socket.acks)).toContain("showUpcoming refused for the test");
    await expect(live.upcoming).toHaveCount(0);
    await show.click();
    await expect(live.upcoming.first()).toBeVisible();
    // Both requests ask for page 1: a refused page does not count as loaded, and the next tap does
    // not move on to page 2.
    expect(live.socket.sentEvents("showUpcoming")).toEqual([{ page: 1 }, { page: 1 }]);
  });

  test("draws a goal scored in a match far down the list once its card scrolls into view", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    // The last cards, the browser not drawing them now: well below the screen.
    const far = await live.liveCards.evaluateAll((cards) =>
      cards
        .filter((card) => !card.checkVisibility({ contentVisibilityAuto: true }))
        .map((card) => card.getAttribute("data-fixture"))
        .reverse(),
    );
    // checkVisibility with contentVisibilityAuto is false for a card whose content the browser is
    // skipping, and the filter keeps just those. They are passed from the bottom up: cards a, b, c
    // go in as c, b, a.
    const scored = await new DevBackend(services.backendUrl).scoreInFirstPlayed(far, "away");
    if (scored === null) throw new Error("no match far down the list was in play");
    const card = live.card(scored.id);
    await card.scrollIntoViewIfNeeded();
    await expectScore(card, scored.score);
  });

  test("on Show Finished the finished days glide in above the control, which keeps its place in the list", async ({
    page,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    // The y of a bounding box is measured from the top of the window, so it changes as the list
    // scrolls. boundingBox gives null for an element that is not visible, which the cast leaves
    // out of account.
    const topOf = async (control: Locator) => ((await control.boundingBox()) as { y: number }).y;
    // Measured before the tap, as the later checks are about the distance from this place: a
    // control at 300 has to end at 500.
    const tapped = await topOf(live.showFinished);
    await live.showFinished.click();
    // The live header's control, below the Finished section's own.
    const control = live.list.getByRole("button", { name: "Hide Finished" }).last();
    await expect(live.finished.first()).toBeVisible();
    // The list glides 200 px into the finished days and stays there while they settle.
    await expect.poll(async () => Math.round((await topOf(control)) - tapped), { timeout: 3000 }).toBe(200);
    await expect(live.finished.last()).toBeInViewport();
    const lastFinished = (await live.finished.last().boundingBox()) as { y: number; height: number };
    // The bottom edge of the last finished section may touch the control's top edge but not pass
    // it, so nothing is drawn under the control.
    expect(lastFinished.y + lastFinished.height).toBeLessThanOrEqual(await topOf(control));
    await live.app.screenshot("live-finished");
    // Measured once more after the screenshot, to catch a later drift. From 300, a place strictly
    // between 497 and 503 passes.
    expect(Math.abs((await topOf(control)) - tapped - 200)).toBeLessThan(3);
  });

  test("offers Back to Top a screen down and Back to Live past the Upcoming header, each taking the list back to the live matches", async ({
    page,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    const list = live.list;
    const backToTop = page.getByRole("button", { name: "Back to Top" });
    const backToLive = page.getByRole("button", { name: "Back to Live" });
    await expect(backToTop).toHaveCount(0);
    // Scrolled by the wheel, as a person does: the list's own opening move gives way to it.
    const box = (await list.boundingBox()) as { x: number; y: number; width: number; height: number };
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollDown = (by: number) => page.mouse.wheel(0, by);

    await scrollDown(box.height * 2);
    await expect(backToTop).toBeVisible();
    await backToTop.click();
    await expect(live.liveLeagues.first()).toBeInViewport();
    await expect(backToTop).toHaveCount(0);
    // The button that left fades out and is then gone.
    await expect(live.floatingButtons).toHaveCount(0);

    await scrollDown(box.height * 2);
    await expect(backToTop).toBeVisible();
    await page.getByRole("button", { name: "Show Upcoming" }).click();
    await expect(live.upcoming.first()).toBeVisible();
    // Scrolled on, as a thumb does, until the Upcoming header has gone past the top: tournaments
    // drawn on the way take their real heights.
    await expect(async () => {
      // toPass repeats this pair until the button shows. The short timeout makes a failed look
      // cost half a second at most, after which the list moves another 300 px.
      await scrollDown(300);
      await expect(backToLive).toBeVisible({ timeout: 500 });
    }).toPass();
    // Back to Top fades out under it; it cannot be reached while it does.
    await expect(backToTop).toHaveCount(0);
    await backToLive.click();
    await expect(live.liveLeagues.first()).toBeInViewport();
    // The control reads Show Upcoming again and not Hide Upcoming, so going back to the live
    // matches has closed the section too.
    await expect(page.getByRole("button", { name: "Show Upcoming" })).toBeVisible();
    await expect(live.floatingButtons).toHaveCount(0);
  });

  test("opens the calendar, is told the followed tournament's days, and a picked day opens All Games on it", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    // The account follows a tournament that plays on 5 January, as another of its devices would.
    const day = await asAccount<{ data: { leagues: { pinned: unknown[]; other: { league_id: string }[] } } }>(
      services.backendUrl,
      await live.accountToken(),
      "setFavoriteV2",
      {
        type: "league",
        model_id: await leagueOn(services.backendUrl, await live.accountToken(), "2027-01-05"),
      },
    );
    // Only the status is compared, as the rest of the reply plays no part here. It is checked
    // before the calendar opens, since the mark on the day depends on it.
    expect(day).toMatchObject({ status: true });

    await live.calendarButton.click();
    const calendar = page.getByRole("region", { name: "Calendar" });
    await expect(calendar).toContainText("DECEMBER 2026", { useInnerText: true });
    await calendar.getByRole("button", { name: "Previous month" }).click();
    await expect(calendar).toContainText("NOVEMBER 2026", { useInnerText: true });
    // One month back and then two forward: December, November, December, January. That tries both
    // buttons and the change of year.
    await calendar.getByRole("button", { name: "Next month" }).click();
    await calendar.getByRole("button", { name: "Next month" }).click();
    await expect(calendar).toContainText("JANUARY 2027", { useInnerText: true });
    // The dialog asks for the marks each time it opens; the followed tournament's day is among them.
    await expect
      .poll(() =>
        live.socket.acks.some((ack) => {
          // Acknowledgements of other events are in the same list and may be null or have another
          // shape, so each step is optional and the array is checked before it is searched.
          const days = (ack as { data?: { days_pinned?: unknown } } | null)?.data?.days_pinned;
          return Array.isArray(days) && days.includes("2027-01-05");
        }),
      )
      .toBe(true);
    // Without exact, the name 5 would also match the days 15 and 25.
    const fifth = calendar.getByRole("button", { name: "5", exact: true });
    await expect(fifth).toHaveAttribute("data-pinned", "true");
    await live.app.screenshot("live-calendar");
    await fifth.click();
    // Decoded, the date reads 2027-01-05 00:00:00.000: midnight of the picked day, with no time
    // zone given.
    await live.app.expectAt("/home/games?date=2027-01-05+00%3A00%3A00.000");
  });
});

/** A tournament with a match on that day, as the All Games day lists it. */
async function leagueOn(backendUrl: string, token: string, date: string): Promise<string> {
  const socket = connectSocket(backendUrl, { token, timezone: "UTC+00:00" });
  try {
    await nextEvent(socket, "connect");
    // The listener is set up before the question is sent and awaited after it, so a quick answer
    // cannot slip past.
    const push = nextEvent<{ data: { leagues: { other: { league_id: string }[] } } }>(
      socket,
      "getAllFixturesData",
    );
    socket.emit("getAllFixtures", { date });
    // Takes the first tournament of the other list, not a pinned one. A day without any would
    // throw here, so the date passed in has to be one with matches.
    return (await push).data.leagues.other[0].league_id;
  } finally {
    socket.disconnect();
  }
}

test.describe("with the device set to reduce motion", () => {
  // Applies to this group alone; the tests above run with the usual motion, which the blinking
  // check needs.
  test.use({ reducedMotion: "reduce" });

  test("the Live button's dot stands lit instead of blinking", async ({ page }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    const brightness = await dotBrightness(live.liveButton.getByTestId("blinking-dot"), 8, 150);
    expect(Math.max(...brightness) - Math.min(...brightness)).toBeLessThan(10);
    // Both bounds are needed: a steady dot that had stopped at the button's red would pass the
    // first and fail this one.
    expect(Math.min(...brightness)).toBeGreaterThan(200);
  });
});

test.describe("on a device in Tokyo, where the world's afternoon is local midnight", () => {
  test.use({ timezoneId: "Asia/Tokyo" });

  test("the date strip marks the new day Today once midnight passes, without a reload", async ({ page }) => {
    // 23:59:20 on New Year's Eve in Tokyo, the clock running on from there.
    await page.clock.install({ time: new Date("2026-12-31T14:59:20Z") });
    // Opened only after the clock is installed, so the app reads the set time and its timers run
    // on that clock from the start.
    const live = new LivePage(page);
    await live.openFirstTime();
    const today = live.dateStrip.locator('[data-key="calendar-today"]');
    await expect(today).toHaveText(/31 Dec$/);
    // Taken from the page's clock, which has moved on while the page opened. If that took 10 s,
    // 30,000 ms are left, and the jump of 31,000 lands one second past midnight.
    const untilMidnight = await page.evaluate(() => Date.parse("2026-12-31T15:00:00Z") - Date.now());
    await page.clock.fastForward(untilMidnight + 1000);
    await expect(today).toHaveText(/^Today1 Jan$/i);
    // The old day keeps its chip but loses the name Today and goes by its weekday; 31 December
    // 2026 is a Thursday.
    await expect(live.dateStrip.getByRole("button", { name: /31 Dec$/ })).toHaveText(/^Thu/i);
    // The live list still stands after the change of day, so the new date has not emptied the
    // page.
    await expect(live.liveLeagues.first()).toBeVisible();
  });
});
