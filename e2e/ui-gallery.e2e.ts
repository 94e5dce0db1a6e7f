/*
 * Drives the gallery page in a real browser and checks what unit tests cannot see: measured boxes,
 * stacking, scrolling and taps. Nearly every test builds its own GalleryPage on the dev server's
 * address, opens the page, whole or at one named section, acts on it, then compares positions or
 * texts and takes pictures. The exception asks the production address for the gallery and looks at
 * the reply alone. Serial mode runs the tests in order in one worker, and a failure skips those
 * after it.
 */
import { GalleryPage } from "./pages/GalleryPage";
import { MatchDetailsTab } from "./pages/MatchDetailsTab";
import { expect, test } from "./support/fixtures";

// The gallery is a development page: the dev server serves it, the production build leaves it out.
test.describe.configure({ mode: "serial" });

test("every shared view renders in the gallery", async ({ page, services }) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open();
  const names = await gallery.sectionNames;
  // Guards the loop below: with an empty or half-built list it would pass having checked little or
  // nothing.
  expect(names.length).toBeGreaterThan(10);
  for (const name of names) {
    const section = gallery.section(name);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await gallery.shoot(section, name);
  }
  // A broken logo falls back to its initial without a console error (the fixture checks the console).
  await expect(gallery.section("avatars").getByText("C", { exact: true })).toBeVisible();
});

test("a picker sheet opens over the page and hands back the tapped season", async ({ page, services }) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("sheets");
  await gallery.opener("season-sheet").click();
  const sheet = page.getByTestId("bottom-sheet");
  // The option showing proves the sheet has opened before the picture and the tap.
  await expect(sheet.getByRole("radio", { name: "2023/24" })).toBeVisible();
  await page.waitForTimeout(600); // the spring settles before the picture is taken
  await gallery.shoot(page, "sheet-open");
  await sheet.getByRole("radio", { name: "2023/24" }).click();
  // The opener's own label carries the result: tapping "2023/24" must hand back 2023, the season's
  // first year.
  await expect(gallery.opener("season-sheet")).toHaveText("Open the season sheet (2023)");
  await expect(sheet).toBeHidden();
});

test("a toast raised while a sheet is open stands above it", async ({ page, services }) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("sheets");
  await gallery.opener("sheet-with-toast").click();
  const toast = page.getByRole("status").filter({ hasText: "A toast over the sheet" });
  // Sheet and toast must both be up, or the hit test below would say nothing about which one is on
  // top.
  await expect(page.getByRole("radio", { name: "2023/24" })).toBeVisible();
  await expect(toast).toBeVisible();
  await page.waitForTimeout(600); // the spring settles under the toast
  // The box is read once, with no retry, so it has to come after the wait: a toast still moving
  // would give a stale middle.
  const box = await toast.boundingBox();
  if (box === null) throw new Error("The toast has no box");
  // What a tap at the toast's middle reaches: the toast itself, not the sheet under it.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest("[role=status]")?.textContent ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  // If the sheet covered the toast, the element at that point would have no status ancestor, the
  // result would be null and this would fail.
  expect(onTop).toContain("A toast over the sheet");
});

test("dialogs open over the page", async ({ page, services }) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("dialogs");
  await gallery.opener("calendar-dialog").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await gallery.shoot(page, "calendar-frame");
  await page.keyboard.press("Escape");
  await gallery.opener("feedback-dialog").click();
  // Another alertdialog is on the page besides the one just opened, so the last in document order
  // is taken. The locator is looked up anew at each use.
  const dialog = page.getByRole("alertdialog").last();
  await gallery.shoot(page, "feedback-dialog");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  // One alertdialog stays after Cancel, so the count is checked: the `dialog` locator would by now
  // resolve to the remaining one and could not show that the other has gone.
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
});

test("an entity page collapses its header as its tab scrolls", async ({ page, services }) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("entity");
  const header = page.getByTestId("entity-header");
  await expect(page.getByText("1.2M Followers")).toBeVisible();
  await gallery.shoot(page, "entity-expanded");
  // The full height is the base for every later figure, so it is read before any scrolling. A
  // missing box gives 0, and the poll below then waits for -122, which no height reaches.
  const expanded = (await header.boundingBox())?.height ?? 0;
  await page
    .getByTestId("nested-scroll-body")
    .first()
    .evaluate((body) => body.scrollBy(0, 400));
  // The header gives up 122 px and no more, though the body is scrolled by up to 400: one 300 px
  // high would have to stop at 178. Polled, as the height may follow the scroll a little later.
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(expanded - 122);
  await gallery.shoot(page, "entity-collapsed");
  await page.getByRole("tab", { name: "Matches" }).click();
  await expect(page.getByRole("tab", { name: "Matches" })).toHaveAttribute("aria-selected", "true");
  // The tab left is hidden from the accessibility tree, not from the layout.
  const matches = page.getByRole("tabpanel", { includeHidden: true }).nth(1);
  // The panel has arrived once its left edge is at 0; positions read earlier could be taken in
  // mid-slide.
  await expect.poll(async () => (await matches.boundingBox())?.x).toBe(0);
  // The tab opens at its first upcoming match, right under the header, which stays collapsed; the past
  // ones lie above it.
  const collapsed = expanded - 122;
  const first = await page.getByText("Upcoming match 1", { exact: true }).boundingBox();
  // The header's height stands for its lower edge, which holds as long as the header starts at the
  // top of the viewport. The first upcoming match must begin less than 40 px below that edge.
  expect(first?.y).toBeGreaterThan(collapsed);
  expect(first?.y).toBeLessThan(collapsed + 40);
  const past = await page.getByText("Past match 3", { exact: true }).boundingBox();
  expect((past?.y ?? 0) + (past?.height ?? 0)).toBeLessThanOrEqual(collapsed);
  await gallery.shoot(page, "entity-matches");
});

test("the production build leaves the gallery out", async ({ request, services }) => {
  // A plain request with no browser. Any status will do, an error page included, as long as the
  // body does not name the gallery's sources.
  const reply = await request.get(`${services.appUrl}/gallery.html`);
  expect(await reply.text()).not.toContain("src/gallery");
});

test("an entity header collapses under a wheel over it and keeps its collapse across tabs", async ({
  page,
  services,
}) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("entity");
  const header = page.getByTestId("entity-header");
  await expect(page.getByText("1.2M Followers")).toBeVisible();
  const box = await header.boundingBox();
  if (box === null) throw new Error("The header has no box");
  const collapsed = box.height - 122;
  const height = async () => (await header.boundingBox())?.height;
  // Over the large title, away from every button.
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  // The wheel acts where the pointer is, so the move above must come first. The call does not wait
  // for the scrolling to end, hence the poll.
  await page.mouse.wheel(0, 300);
  await expect.poll(height).toBe(collapsed);

  await page.getByRole("tab", { name: "Matches" }).click();
  await expect
    .poll(async () => (await page.getByRole("tabpanel", { name: "Matches" }).boundingBox())?.x)
    .toBe(0);
  // Read once and not polled: the header must already be collapsed when the panel arrives, not
  // collapse again afterwards.
  expect(await height()).toBe(collapsed);
  await page.getByRole("tab", { name: "Overview" }).click();
  await expect
    .poll(async () => (await page.getByRole("tabpanel", { name: "Overview" }).boundingBox())?.x)
    .toBe(0);
  expect(await height()).toBe(collapsed);
  await expect(page.getByText("1.2M Followers")).toBeHidden();
});

test("a featured match card keeps a long name inside and opens its match from a plain league line", async ({
  page,
  services,
}) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("featured");
  const section = gallery.section("featured");
  // One long word without a space, so that a line cannot simply wrap between words.
  const longName = "Kingsmoorvalebridgecastleathletics";
  const card = section.getByRole("group").filter({ hasText: longName });
  await card.scrollIntoViewIfNeeded();
  const cardBox = await card.boundingBox();
  const nameBox = await card.getByText(longName).boundingBox();
  if (cardBox === null || nameBox === null) throw new Error("The card is not laid out");
  expect(nameBox.x).toBeGreaterThanOrEqual(cardBox.x);
  expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  // Neither the name nor ten form marks run out of the card or off the screen.
  expect(await card.evaluate((node) => node.scrollWidth - node.clientWidth)).toBe(0);
  // Zero means the document is no wider than the window, so the page cannot be scrolled sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBe(0);
  await expect(card.getByRole("button", { name: "Unknown Team", exact: true })).toBeVisible();
  await gallery.shoot(card, "featured-long-name");

  // The second card's league has no action of its own: a tap on it opens the match.
  const plain = section.getByRole("group").nth(1);
  const league = await plain.getByText("Premier Division").boundingBox();
  if (league === null) throw new Error("The league line is not laid out");
  // A raw click at the line's middle goes to whatever lies there, as a finger's tap would.
  await page.mouse.click(league.x + league.width / 2, league.y + league.height / 2);
  await expect(section.getByText("Last tap: the match")).toBeVisible();
  await section.getByRole("button", { name: "Northbridge Lions", exact: true }).first().click();
  await expect(section.getByText("Last tap: team t1")).toBeVisible();
  // Looks for a button, so the plain league line, which is only text, does not match.
  await section.getByRole("button", { name: /Premier Division/ }).click();
  await expect(section.getByText("Last tap: the league")).toBeVisible();
});

test("a pitch sizes an open side by its proportion, and picker and selector buttons cut their labels", async ({
  page,
  services,
}) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("painters");
  // The proportion is width over height, and each case leaves one side open: a width of 100 gives
  // a height of about 220.6, a height of 160 a width of about 72.5.
  for (const { id, width, height } of [
    { id: "pitch-open-height", width: 100, height: 100 / 0.45333 },
    { id: "pitch-open-width", width: 160 * 0.45333, height: 160 },
  ]) {
    const pitch = page.getByTestId(id);
    const box = await pitch.boundingBox();
    expect(box?.width).toBeCloseTo(width, 0);
    expect(box?.height).toBeCloseTo(height, 0);
    // The drawing itself must fill the height, not just the element around it.
    const drawn = await pitch.locator("svg").boundingBox();
    expect(drawn?.height).toBeCloseTo(height, 0);
  }

  await gallery.open("buttons");
  const narrow = page.getByTestId("narrow-buttons");
  const parent = await narrow.boundingBox();
  if (parent === null) throw new Error("The narrow row is not laid out");
  for (const name of ["Kingsmoor Regional Championship Division", "Both teams score in each half"]) {
    const button = narrow.getByRole("button", { name });
    const box = await button.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(parent.x + parent.width + 0.5);
    // A label whose text is wider than its box is being cut. Together with the check above, this
    // shows that the button fits because its label gives way.
    expect(await button.getByText(name).evaluate((label) => label.scrollWidth > label.clientWidth)).toBe(
      true,
    );
  }
  await gallery.shoot(narrow, "narrow-buttons");
});

test("the Details tab's cards draw a live match, and a tap moves the odds on", async ({ page, services }) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("details");
  const live = new MatchDetailsTab(gallery.section("details").getByTestId("match-details").first());
  for (const title of ["MATCH SUMMARY", "MATCH EVENTS", "MATCH INFO", "STADIUM"]) {
    await expect(live.card(title)).toBeVisible();
  }
  await expect(live.eventRows.filter({ hasText: "2 minutes added" })).toBeVisible();
  await expect(live.eventRows.filter({ hasText: "HALFTIME 1 - 1" })).toBeVisible();
  await expect(live.timelineMarks).toHaveCount(4);
  await expect(live.infoValue("Referee")).toHaveText("Mark Hale");
  await expect(live.infoValue("Capacity")).toHaveText("41,250");

  await expect(live.oddsMarket).toHaveText("1X2");
  // The tap must move both the market's name and the slide marked as current.
  await live.oddsNext(1, 3).click();
  await expect(live.oddsMarket).toHaveText("Asian Handicap");
  await expect(live.oddsSlide(2, 3)).toHaveAttribute("aria-current", "true");
  await gallery.shoot(live.root, "details-live");

  const finished = new MatchDetailsTab(gallery.section("details").getByTestId("match-details").nth(1));
  await expect(finished.eventRows.filter({ hasText: "PENALTY SHOOTOUT 4 1 - 1 3" })).toBeVisible();
  await expect(
    finished.root.getByRole("img", { name: /^Harbour Athletic: Successful penalty by A\. Pike/ }),
  ).toBeVisible();
  await expect(finished.summaryStatus).toHaveText("FT");
  // The finished match has no odds card at all, unlike the live one.
  await expect(finished.card("ODDS")).toHaveCount(0);
});

test("the large minute strip stands the labels of close minutes apart", async ({ page, services }) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("timeline");
  const [large] = await gallery.section("timeline").getByTestId("match-timeline").all();
  // All labels are measured in one call, hence in one layout. toJSON turns each rectangle into a
  // plain object that can leave the browser.
  const labels = await large
    .getByText(/^\d+′$/)
    .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().toJSON() as DOMRect));
  // evaluateAll does not wait for elements, and with no labels the loops below would pass
  // unnoticed.
  expect(labels).toHaveLength(6);
  // A word space and more between two labels side by side: "74′ 74′", never "7474′".
  const GAP = 4;
  for (const [i, a] of labels.entries()) {
    for (const b of labels.slice(i + 1)) {
      // Each pair is compared once. Labels whose tops differ by 1 px or more sit in different
      // bands and may overlap sideways; in one band, a label ending at 100 needs the next to start
      // at 104 or later.
      const sameBand = Math.abs(a.top - b.top) < 1;
      const apart = a.right + GAP <= b.left || b.right + GAP <= a.left;
      expect(!sameBand || apart, "two minute labels run together").toBe(true);
    }
  }
  // The crowd at full time stays inside the strip's right border, nothing cut off.
  const strip = await large.boundingBox();
  // Less 1 px for the border: a strip at 16 that is 300 wide lets labels reach 315. Both
  // measurements are relative to the viewport, so nothing may scroll between them.
  const right = (strip?.x ?? 0) + (strip?.width ?? 0) - 1;
  for (const label of labels) expect(label.right, "a minute label cut off").toBeLessThanOrEqual(right);
  await gallery.shoot(gallery.section("timeline"), "timeline");
});
