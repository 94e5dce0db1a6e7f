/*
 * Shares a live match from its Stats tab and checks both ends: the share the browser was asked to
 * make and the analytics event that counts it. The recorder is set up before the app opens, and
 * the half is chosen before the sheet is opened.
 */
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { MatchShareSheet } from "./pages/MatchShareSheet";
import { MatchStatsTab } from "./pages/MatchStatsTab";
import { expect, test } from "./support/fixtures";

test("a live match's Stats share opens from its tab and is counted as a live stats share", async ({
  page,
  services,
}) => {
  await MatchShareSheet.recordShares(page, "resolve");
  const traffic = new AppTraffic(page, services.backendUrl);
  const live = new LivePage(page);
  const match = new MatchPage(page);
  const stats = new MatchStatsTab(page);
  const sheet = new MatchShareSheet(page);
  await live.openFirstTime();
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  await live.app.open(`/match/${id}`);
  await match.showTab("STATS");
  await stats.chip("1st Half").click();
  // The tab's share label is the control's name and tooltip, not text squeezing the league's name.
  await expect(MatchShareSheet.control(page)).toHaveAccessibleName("Share Match Stats");
  await expect(MatchShareSheet.control(page)).toHaveAttribute("title", "Share Match Stats");
  await expect(MatchShareSheet.control(page)).toHaveText("");
  await MatchShareSheet.control(page).click();
  await expect(page.getByRole("heading", { level: 1, name: "Share Match Stats" })).toBeVisible();
  await sheet.share.click();
  // The share is waited for first, then the event, whose properties must name this match as live.
  await expect.poll(() => sheet.recordedShares()).toHaveLength(1);
  await expect
    .poll(() => traffic.events.find((e) => e.event_type === "match_shared")?.event_properties)
    .toMatchObject({ live: true, type: "stats", match_id: id });
});
