/*
 * Checks that a dialog's code is fetched when the dialog is first needed, not with the page, and
 * that a failed fetch can be repeated without a reload. LoadTraffic lists the script requests by
 * chunk name; the tests compare that list around the tap that opens the dialog.
 */
import { AppPage } from "./pages/AppPage";
import { DevToolsPage } from "./pages/DevToolsPage";
import { LivePage } from "./pages/LivePage";
import { LoadTraffic } from "./pages/LoadTraffic";
import { distinctQueries, PageProblems, REFUSED_CHUNK, refuseChunkAtItsAddress } from "./pages/PageProblems";
import { expect, test } from "./support/fixtures";

test.describe("dialogs whose code comes when they first open", () => {
  test("the calendar's code comes with its first opening; when it fails, the dialog's Try again fetches it in place", async ({
    context,
  }) => {
    // The page of this test is its own: its chunk fails on purpose, and the browser and the app say so.
    const page = await context.newPage();
    const problems = new PageProblems(page, REFUSED_CHUNK);
    const live = new LivePage(page);
    await live.openFirstTime();
    const traffic = new LoadTraffic(page);
    // Set before the button is tapped, as that tap is what asks for the chunk.
    await refuseChunkAtItsAddress(page, "CalendarDialog");

    await live.calendarButton.click();
    const failure = page.getByRole("dialog").getByRole("alert");
    await expect(failure).toContainText("Something went wrong");
    await live.app.screenshot("calendar-chunk-failed");

    // Marks the current document, so that the later expectSameDocument can tell a fetch in place
    // from a reload that would also bring the calendar.
    await live.app.markDocument();
    await failure.getByRole("button", { name: "Try again" }).click();
    // The inner text is the text as rendered, with any CSS change of case applied, which the plain
    // text content would lack.
    await expect(page.getByRole("region", { name: "Calendar" })).toContainText("DECEMBER 2026", {
      useInnerText: true,
    });
    await live.app.expectSameDocument();
    // The first try has no query and the second carries ?retry=1, so the retry goes to a different
    // address from the one that failed. Repeats of the same query count once.
    expect(distinctQueries(traffic.scriptQueries("CalendarDialog"))).toEqual(["", "?retry=1"]);
    expect(problems.seen).toEqual([]);
  });

  test("the rate prompt's code comes when it first opens, and its answers lead on to the next dialog", async ({
    page,
  }) => {
    const app = new AppPage(page);
    await new DevToolsPage(page).turnOnDeveloperMode();
    const traffic = new LoadTraffic(page);
    await app.open("/dev");
    await app.expectTitle("Developer settings");
    // Empty on the settings page itself, so the one script found after the tap was brought by the
    // dialog.
    expect(traffic.scripts("RateAppDialogBodies")).toEqual([]);

    await new DevToolsPage(page).row("Show Review Dialog").click();
    const prompt = page.getByRole("alertdialog", { name: "Enjoying Pelorin?" });
    await expect(prompt).toBeVisible();
    expect(traffic.scripts("RateAppDialogBodies")).toHaveLength(1);
    await prompt.getByRole("button", { name: "Could be better 👎" }).click();
    await expect(page.getByRole("alertdialog")).toContainText("deeply committed to evolving our app");
  });

  test("the follow controls' Get Notified dialog comes when a second refusal leads to it", async ({
    page,
  }) => {
    // The user closes the browser's permission prompt without answering, each time it shows.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the app finds the replaced function from its
      // first call. The count lives on window and starts at 0 again in each new document.
      const counted = window as unknown as { prompts: number };
      counted.prompts = 0;
      Notification.requestPermission = async () => {
        counted.prompts++;
        return "default";
      };
    });
    const prompts = () => page.evaluate(() => (window as unknown as { prompts: number }).prompts);
    const live = new LivePage(page);
    await live.openFirstTime();
    const traffic = new LoadTraffic(page);
    const bell = (card: number) =>
      live.liveCards
        .nth(card)
        .getByRole("button", { name: "Receive alerts on the best real-time performance" });
    // The first refusal is the prompt's; the next follow offers the way to the settings instead.
    await bell(0).click();
    await expect.poll(prompts).toBe(1);
    expect(traffic.scripts("followDialogBodies")).toEqual([]);
    // A second card, so this tap is a new follow and not the undoing of the first.
    await bell(1).click();
    await expect(page.getByRole("alertdialog", { name: "Get Notified" })).toBeVisible();
    expect(traffic.scripts("followDialogBodies")).toHaveLength(1);
    // Still 1: the second follow led to the dialog without asking the browser again.
    expect(await prompts()).toBe(1);
  });
});
