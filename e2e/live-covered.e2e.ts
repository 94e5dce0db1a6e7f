/*
 * Checks that a live match card hidden under an opened match leaves a new goal undrawn until the
 * user comes back to it. The list gives the cards, one is opened over it, and the backend scores
 * in another. The received socket events prove the goal arrived before the card is looked at.
 */
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { expect, test } from "./support/fixtures";

/**
 * Accepts a null payload and gives undefined for it, so one odd event cannot stop the poll.
 */
const fixtureOf = (payload: unknown) => (payload as { fixture_id?: unknown } | null)?.fixture_id;

test.describe("the Live page under an open match", () => {
  test("draws no goal while it is covered, and shows it on the way back", async ({ page, services }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    const cards = (await live.fixtureIds(live.page.getByTestId("live-leagues"))) as string[];
    // The first card is opened and the goal goes to one of the others, so the changed card is one
    // that lies covered.
    const [opened, ...others] = cards;
    await match.openFrom(live.card(opened));
    await expect(match.tab("DETAILS")).toBeVisible();

    const scored = await backend.scoreInFirstPlayed(others, "home");
    // Without a match in play there is no goal to wait for, so the test stops here with its reason
    // instead of timing out later.
    if (scored === null) throw new Error("no other shown match was in play");
    const card = live.card(scored.id);
    // The push has arrived and the store holds it; the covered card keeps what it drew.
    await expect
      .poll(() => live.socket.receivedEvents("livePerMatchMinute").map(fixtureOf))
      .toContain(scored.id);
    // Only means something after the poll above: before the push arrived the old score would stand
    // there anyway.
    await expect(card.getByTestId("home-goals")).not.toHaveText(String(scored.score.home));

    await page.goBack();
    await live.app.expectAt("/home/live");
    // The card may lie below the screen after the return, so it is brought into view before its
    // score is read.
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId("home-goals")).toHaveText(String(scored.score.home));
    await expect(card.getByTestId("away-goals")).toHaveText(String(scored.score.away));
  });
});
