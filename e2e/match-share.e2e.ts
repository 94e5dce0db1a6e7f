/*
 * Covers the share sheet of a match tab: its slides, saving the card as an image, handing it to
 * the system share, and what happens when that is refused. `openDetailsShare` brings most tests to
 * the open sheet and notes the address from just before. Images are judged by reading their bytes,
 * and shares by a recorder that has to be installed before the app is opened. Without the
 * recorder, sharing falls back to a download.
 */
import { mkdir, readFile, writeFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { locationOf } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { MatchShareSheet } from "./pages/MatchShareSheet";
import { expect, type Services, test } from "./support/fixtures";

/** A PNG's width, from its header. */
function pngWidth(bytes: Buffer): number {
  // The first byte of a PNG is not a letter, so the name is read from bytes 1 to 3. The width is a
  // big-endian number at offset 16, after the 8-byte signature and the 4-byte length and 4-byte
  // type of the first chunk.
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return bytes.readUInt32BE(16);
}

/** A finished match's page with its Details share sheet open. */
async function openDetailsShare(page: Page, services: Services) {
  const backend = new DevBackend(services.backendUrl);
  const traffic = new AppTraffic(page, services.backendUrl);
  const live = new LivePage(page);
  const match = new MatchPage(page);
  const sheet = new MatchShareSheet(page);
  await live.openFirstTime();
  const [id] = await backend.finishedMatchIds();
  await live.app.open(`/match/${id}`);
  await match.showDetails();
  // Taken before the sheet opens, so that tests can show the address is the same with the sheet
  // open, after back and after a reload.
  const at = locationOf(page.url());
  await MatchShareSheet.control(page).click();
  await expect(sheet.root).toBeVisible();
  return { backend, traffic, match, sheet, id, at };
}

test.describe("sharing a match tab", () => {
  test("the Details share opens on Match Info, saves a PNG, shares by download and closes on back", async ({
    page,
    services,
  }) => {
    const { traffic, match, sheet, id, at } = await openDetailsShare(page, services);
    await expect(sheet.title).toHaveText("Share Match Details");
    await expect(sheet.hint).toBeVisible();
    await sheet.expectOpenOn("Match Info");
    // Counts the slides instead of asking for visibility, because all three are in the document
    // while the navigator stands on one.
    for (const title of ["Match Score", "Match Info", "Match Events"])
      await expect(sheet.slide(title)).toHaveCount(1);
    await match.app.expectAt(at);
    await match.app.screenshot("match-share");

    const saved = await sheet.downloadBy(sheet.save);
    // The time comes from the browser, the clock the page itself would use, and is cut to whole
    // seconds like the number in the file name.
    const seconds = await page.evaluate(() => Math.floor(Date.now() / 1000));
    const name = saved.suggestedFilename();
    expect(name).toMatch(/^pelorin-\d+\.png$/);
    // Cuts the 8 characters of the prefix and the 4 of ".png": pelorin-1700000000.png gives
    // 1700000000. The 30 seconds allow for the time taken by the rendering and the download.
    expect(Math.abs(Number(name.slice(8, -4)) - seconds)).toBeLessThan(30);
    expect(pngWidth(await readFile(await saved.path()))).toBe(760);
    await expect(page.getByText("Screenshot saved")).toBeVisible();

    // Chromium here shares no files: the image is downloaded under the match's name, and no share is counted.
    const shared = await sheet.downloadBy(sheet.share);
    expect(shared.suggestedFilename()).toBe(`pelorin-${id}.png`);
    expect(pngWidth(await readFile(await shared.path()))).toBe(760);
    expect(traffic.eventNames()).not.toContain("match_shared");

    // The sheet starts on the middle slide of three, so one step forward reaches the last and two
    // steps back reach the first. The button is disabled at either end, so the slides do not wrap
    // round.
    await sheet.next.click();
    await expect(sheet.navigatorTitle).toHaveText("Match Events");
    await expect(sheet.next).toBeDisabled();
    await sheet.previous.click();
    await sheet.previous.click();
    await expect(sheet.navigatorTitle).toHaveText("Match Score");
    await expect(sheet.previous).toBeDisabled();

    // Back takes away the sheet alone: the match, its tab and its address stay.
    await page.goBack();
    await expect(sheet.root).toHaveCount(0);
    await expect(match.tab("DETAILS")).toBeVisible();
    await match.app.expectAt(at);
  });

  test("a reload with the sheet open shows the match", async ({ page, services }) => {
    const { match, sheet, at } = await openDetailsShare(page, services);
    await page.reload();
    await expect(match.tab("DETAILS")).toBeVisible();
    await expect(sheet.root).toHaveCount(0);
    await match.app.expectAt(at);
  });

  test("a system share takes the 760-px card with its text and link, and is counted once shared", async ({
    page,
    services,
  }) => {
    await MatchShareSheet.recordShares(page, "resolve");
    const { traffic, sheet, id } = await openDetailsShare(page, services);
    await sheet.share.click();
    await expect.poll(() => sheet.recordedShares()).toHaveLength(1);
    const [recorded] = await sheet.recordedShares();
    // Equality on the whole list also rules out a second file.
    expect(recorded.files).toEqual([{ name: `pelorin-${id}.png`, type: "image/png", width: 760 }]);
    const origin = new URL(page.url()).origin;
    // Three lines are expected: the teams around a score such as 2-1, the tab's name, and the
    // match's address on the origin under test. The address ends in two eight-character parts
    // joined by an underscore, and `$` allows nothing after them.
    expect(recorded.text).toMatch(
      new RegExp(
        `^⚽ .+ \\d+-\\d+ .+\\n👉 Match Details\\n${origin}/match/${id}\\?adj_t=[a-z0-9]{8}_[a-z0-9]{8}$`,
      ),
    );
    await expect
      .poll(() => traffic.events.find((e) => e.event_type === "match_shared")?.event_properties)
      .toMatchObject({ live: false, type: "details", match_id: id });
  });

  // An AbortError is what the browser gives when the user dismisses the share, so it stays silent.
  // A NotAllowedError is a refusal and has to be shown and reported.
  for (const { settle, told } of [
    { settle: "AbortError" as const, told: false },
    { settle: "NotAllowedError" as const, told: true },
  ]) {
    test(`a share rejected with ${settle} ${told ? "is told and reported" : "says nothing"}, and is not counted`, async ({
      page,
      services,
    }) => {
      await MatchShareSheet.recordShares(page, settle);
      const { backend, traffic, sheet, match } = await openDetailsShare(page, services);
      // Other tests file reports of their own at the same time: count this user's only.
      const userId = await match.app.storedUserId();
      const reports = async () => (await backend.crashReports()).filter((r) => r.userId === userId);
      // A baseline taken before the share: the told case looks only at reports past this count,
      // and the silent case expects the count unchanged.
      const before = (await reports()).length;
      await sheet.share.click();
      await expect.poll(() => sheet.recordedShares()).toHaveLength(1);
      if (told) {
        await expect(page.getByText("Something went wrong")).toBeVisible();
        await expect
          .poll(async () => (await reports()).slice(before).map((r) => r.exception))
          .toContainEqual(expect.stringContaining("refused"));
      } else {
        // A save after it shows its toast; a failure's toast would have come first.
        await sheet.downloadBy(sheet.save);
        await expect(page.getByText("Screenshot saved")).toBeVisible();
        await expect(page.getByText("Something went wrong")).toHaveCount(0);
        expect((await reports()).length).toBe(before);
      }
      // Holds for both rejections: only a share that went through is counted.
      expect(traffic.eventNames()).not.toContain("match_shared");
    });
  }

  test("the Graph share opens its one card holding the graph and saves it as a PNG", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const sheet = new MatchShareSheet(page);
    await live.openFirstTime();
    // A live match is used because it opens on the Graph tab, as the selected tab below confirms.
    const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
    await live.app.open(`/match/${id}`);
    await match.endGraphTour();
    await expect(match.tab("GRAPH")).toHaveAttribute("aria-selected", "true");
    await MatchShareSheet.control(page).click();
    await expect(sheet.title).toHaveText("Share Real-time Analysis");
    await expect(sheet.cards).toHaveCount(1);
    await expect(sheet.cards.getByTestId("performance-graph")).toBeVisible();
    // One button in the card is pressed, so the graph's choice has come along into the picture.
    await expect(sheet.cards.getByRole("button", { pressed: true })).toHaveCount(1);
    await match.app.screenshot("match-share-graph-sheet");

    const saved = await sheet.downloadBy(sheet.save);
    expect(saved.suggestedFilename()).toMatch(/^pelorin-\d+\.png$/);
    const bytes = await readFile(await saved.path());
    expect(pngWidth(bytes)).toBe(760);
    // With `recursive`, a folder that already exists is no error. The file kept here is the saved
    // image itself, not a picture of the page.
    await mkdir("e2e/screenshots", { recursive: true });
    await writeFile("e2e/screenshots/match-share-graph.png", bytes);
    await expect(page.getByText("Screenshot saved")).toBeVisible();
  });
});
