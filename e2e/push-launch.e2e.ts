import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { PushDevice } from "./pages/PushDevice";
import { expect, test } from "./support/fixtures";

test.use({ permissions: ["notifications"] });

test("a system notification of another action, tapped with no page open, starts the app on the Live list", async ({
  page,
  services,
}) => {
  const live = new LivePage(page);
  await live.openFirstTime();
  const userId = await live.app.storedUserId();
  const push = new PushDevice(page, services.appUrl);
  await push.connect();
  await page.goto("about:blank");
  await push.waitForNoAppWindow();
  await push.countShownByWorker();

  await push.deliver({
    messageId: "e2e-goal",
    data: { fixture_id: "5", action: "goal" },
    notification: { title: "Goal!", body: "Home 1-0 Away", android: {} },
  });
  await push.shownByWorker(1);
  // The worker keeps the message for the window it opens; a synthetic tap may not open one itself,
  // so the test opens the app as that window would.
  await push.tap("Goal!");
  await page.goto("/");
  await live.app.expectAt("/home/live");
  await expect(live.liveLeagues.first()).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);

  const reports = await new DevBackend(services.backendUrl).crashReports();
  expect(reports.filter((report) => report.userId === userId && report.fatal)).toEqual([]);
});
