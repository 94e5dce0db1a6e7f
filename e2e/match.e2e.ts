import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage, roomOf } from "./pages/MatchPage";
import { expect, test } from "./support/fixtures";

test.describe("the match page", () => {
  test("opens from a live card with its header, the Details tab and its room", async ({ page, services }) => {
    const traffic = new AppTraffic(page, services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    const card = live.liveCards.first();
    const id = (await card.getAttribute("data-fixture")) as string;
    await match.openFrom(card);
    await live.app.expectAt(`/match/${id}?source=live`);

    await expect(match.tab("DETAILS")).toBeVisible();
    await expect(
      match.header.getByTestId("live-clock").or(match.header.getByText(/′|HT/)).first(),
    ).toBeVisible();
    for (const title of ["MATCH SUMMARY", "MATCH EVENTS", "MATCH INFO"])
      await expect(match.card(title)).toBeVisible();
    for (const row of ["Date", "Competition", "Referee"])
      await expect(match.details.getByText(row, { exact: true })).toBeVisible();
    await expect.poll(() => match.joins()).toEqual([roomOf(id)]);
    await expect
      .poll(() => traffic.events.find((e) => e.event_type === "match_card_shown")?.event_properties)
      .toMatchObject({ source: "live", tab: "details", live: true, match_id: id });
    await match.app.screenshot("match-details");
  });
});
