/*
 * Drives the player page in a browser and compares what it shows with the replies it received, the
 * requests it sent and the events and console lines it wrote. The tests first take the app through
 * its first start, because the stored user id and token that several of them read exist only after
 * it. Sample ids from the dev backend select the kind of player a test needs, such as one without
 * a club. Delays and failures are registered per account before the step that sends the request,
 * so the order of those calls matters.
 */
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchLineupsTab } from "./pages/MatchLineupsTab";
import { PageProblems } from "./pages/PageProblems";
import { PlayerPage } from "./pages/PlayerPage";
import { expect, test } from "./support/fixtures";

test.describe("the player page", () => {
  test("opens from a lineup, loads the player once and logs where it was opened from", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    const lineups = new MatchLineupsTab(page);
    const player = new PlayerPage(page);
    const traffic = new AppTraffic(page, services.backendUrl);
    await live.openFirstTime();
    // The card carries the match id in an attribute. The cast is there because getAttribute may
    // give null, which would put "null" into the address opened next.
    const id = (await live.liveCards.first().getAttribute("data-fixture")) as string;
    await live.app.open(`/match/${id}?source=live&tab=lineups`);
    await expect(lineups.homeMarkers).toHaveCount(11);
    const served = await lineups.served(services.backendUrl, id, await live.app.storedIdToken());
    // Takes the first home player who starts (first is 1) and has a place on the pitch: a starter
    // at x 0 and y 5 is passed over. The next line clicks the first marker, so the test relies on
    // the markers standing in the order of the served lineup.
    const [starter] = served.home_lineup.filter((p) => p.first === 1 && p.x !== 0 && p.y !== 0);
    await lineups.homeMarkers.first().getByRole("button").click();

    await live.app.expectAt(`/player/${starter.player_id}?source=match-lineups`);
    // Comparing the whole list, not just its last entry, makes a second load of the player fail
    // the test.
    await expect.poll(() => player.sent("detailedPlayerPage")).toEqual([{ player_id: starter.player_id }]);
    // The reply is read once right after this, so it has to be in by now. With no reply the
    // heading's name would be undefined, and the check would accept a level 1 heading of whatever
    // text.
    await expect.poll(() => player.reply(starter.player_id)).not.toBeNull();
    const reply = player.reply(starter.player_id);
    await expect(page.getByRole("heading", { level: 1, name: reply?.name })).toHaveCount(1);
    await expect(player.tab("Overview")).toHaveAttribute("aria-selected", "true");
    // A function, not a list, so that each poll filters the events recorded up to that moment.
    const shown = () => traffic.events.filter((e) => e.event_type === "player_screen_shown");
    await expect.poll(() => shown().length).toBe(1);
    // The team key is expected only when the reply holds a team. The source is the one from the
    // address the lineup opened.
    expect(shown()[0]?.event_properties).toEqual({
      name: reply?.name,
      ...(reply?.team ? { team: reply.team.name } : {}),
      position: reply?.position,
      source: "match-lineups",
    });
  });

  test("shows the facts and positions, and the default season's figures with their own requests", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const player = new PlayerPage(page);
    const { several_seasons: id } = await backend.playerSamples();
    await live.openFirstTime();
    await live.app.open(`/player/${id}?source=deeplink`);

    const position = player.card("Primary");
    await expect(position).toContainText(/position/i);
    await expect(position.getByTestId("position-pitch")).toBeVisible();
    await expect(player.card("Market Value")).toContainText("Preferred foot");
    await expect(player.card("Contract until")).toBeVisible();
    await live.app.screenshot("player-overview");

    await expect.poll(() => player.reply(id)).not.toBeNull();
    const served = player.reply(id);
    // Works out the default the page should choose: the league flagged is_main, else the first,
    // and in it the season flagged is_current, else the first. With seasons A and B where only B
    // is current, B is expected, although A leads the list.
    const main = served?.leagues.find((league) => league.is_main) ?? served?.leagues[0];
    const seasons = main?.seasons ?? [];
    const chosen = seasons.find((season) => season.is_current) ?? seasons[0];
    await player.showTab("Stats");
    await expect.poll(() => player.statsSeasons()).toEqual([chosen.id]);
    await expect(player.summary).toContainText("Matches");
    await expect(player.seasonButton).toHaveText(chosen.year);
    await expect(player.card("Passing")).toContainText("Key passes per game");
    await live.app.screenshot("player-stats");

    // The first season's reply comes late: the second season's figures are the ones shown.
    const other = seasons.find((season) => season.id !== chosen.id);
    // Stops here if the sample has one season only. Otherwise the empty fallback texts below would
    // send the test looking for an option without a name.
    expect(other).toBeDefined();
    const uid = (await live.app.storedUserId()) as string;
    await backend.delayNextRestReplies(uid, `/api/v3/players/${id}/season_stats`, 1500);
    await player.seasonButton.click();
    await expect(page.getByText("Select season")).toBeVisible();
    await player.option(other?.year ?? "").click();
    // The list is in sending order: the default season first, then the picked one, with nothing
    // repeated in between.
    await expect.poll(() => player.statsSeasons()).toEqual([chosen.id, other?.id]);
    await expect(player.seasonButton).toHaveText(other?.year ?? "");
    await expect(player.summary).toBeVisible();

    // Picks the season that is already shown. The picker has to close, yet no new request may
    // follow.
    await player.seasonButton.click();
    await player.option(other?.year ?? "").click();
    await expect(page.getByText("Select season")).toBeHidden();
    // A request that should not be sent gives nothing to wait for, so the test allows 300 ms for
    // one to turn up before it counts again.
    await page.waitForTimeout(300);
    expect(player.statsSeasons()).toHaveLength(2);
  });

  test("a late reply of an earlier season never replaces the chosen season's figures", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const player = new PlayerPage(page);
    const { several_seasons: id } = await backend.playerSamples();
    await live.openFirstTime();
    const uid = (await live.app.storedUserId()) as string;
    // Asks the backend for a season's figures from the test process with the account's own token,
    // which gives the expected numbers without making the page send anything.
    const figures = async (seasonId: string) => {
      const reply = await fetch(
        `${services.backendUrl}/api/v3/players/${id}/season_stats?season_id=${seasonId}`,
        {
          headers: { authorization: await live.app.storedIdToken() },
        },
      );
      return ((await reply.json()) as { data: { matches: number; goals: number } }).data;
    };
    // Registered before the page opens, so the request for the default season is the one that
    // meets the 2500 ms delay.
    await backend.delayNextRestReplies(uid, `/api/v3/players/${id}/season_stats`, 2500);
    await live.app.open(`/player/${id}?source=deeplink`);
    await player.showTab("Stats");
    // The default season's request must be out before another season is picked. Picking earlier
    // could leave the delay to the second request, and no late reply would arrive to be ignored.
    await expect.poll(() => player.statsSeasons()).toHaveLength(1);
    const served = player.reply(id);
    const main = served?.leagues.find((league) => league.is_main);
    // Reads the default season from the request really sent, so the other season is certain to
    // differ from it.
    const [first] = player.statsSeasons();
    const other = main?.seasons.find((season) => season.id !== first);
    await player.seasonButton.click();
    await player.option(other?.year ?? "").click();
    const expected = await figures(other?.id ?? "");
    // The label's parent element is the tile that holds both label and number. The exact match
    // keeps longer labels containing the word out.
    const tile = player.summary.getByText("Goals", { exact: true }).locator("..");
    await expect(tile).toContainText(String(expected.goals));
    // The delayed reply lands after this; the shown season's figures stay.
    await page.waitForTimeout(2700);
    // Repeats the checks made before the wait. The delay of 2500 ms began with the earlier
    // request, so 2700 ms counted from here outlasts it.
    await expect(player.seasonButton).toHaveText(other?.year ?? "");
    await expect(tile).toContainText(String(expected.goals));
    await expect(player.summary.getByText("Matches", { exact: true }).locator("..")).toContainText(
      String(expected.matches),
    );
  });

  test("a main tournament without seasons sends nothing until another tournament is picked", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const player = new PlayerPage(page);
    const { main_without_seasons: id } = await backend.playerSamples();
    await live.openFirstTime();
    await live.app.open(`/player/${id}?source=deeplink`);
    await player.showTab("Stats");
    await expect(player.shownPanel.getByText("Player statistics unavailable")).toBeVisible();
    // One button means the bar offers the tournament alone: with no seasons there is no season
    // picker.
    await expect(player.pickerBar.getByRole("button")).toHaveCount(1);
    // Takes the league at index 1 as the other tournament, which relies on the sample listing its
    // main one first.
    const next = player.reply(id)?.leagues[1];
    await player.tournamentButton.click();
    await player.option(next?.name ?? "").click();
    const season = next?.seasons.find((s) => s.is_current) ?? next?.seasons[0];
    // The exact list proves two things: the pick asked for the default season of the new
    // tournament, and nothing had been asked for before it.
    await expect.poll(() => player.statsSeasons()).toEqual([season?.id]);
    await expect(player.summary).toBeVisible();
  });

  test("a player without a club has no team card; a failed load offers Try again, which loads", async ({
    page,
    services,
  }) => {
    // Collected from before the first load, since a console line printed before the listener is
    // attached would be lost.
    const logs: string[] = [];
    page.on("console", (message) => logs.push(message.text()));
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const player = new PlayerPage(page);
    const { no_club: id } = await backend.playerSamples();
    await live.openFirstTime();
    // Only the next request of this name fails for the account, so the one sent by Try again can
    // succeed.
    await backend.failNextRequest((await live.app.storedUserId()) as string, "detailedPlayerPage");
    await live.app.open(`/player/${id}?source=deeplink`);
    await expect(page.getByRole("alert")).toContainText("Something went wrong");
    // Read once, without polling: the alert being visible is taken to mean that the line has been
    // printed.
    expect(
      logs.some((line) => line.includes(`An error occurred while loading detailedPlayerPage (${id})`)),
    ).toBe(true);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(player.tab("Overview")).toBeVisible();
    // A count of zero would also hold on a page still loading, so the wait for the Overview tab
    // has to come first.
    await expect(player.card("Contract until")).toHaveCount(0);
    await expect(player.card("Nationality")).toBeVisible();
    await live.app.screenshot("player-no-club");
  });

  test("a failed season load shows the failure in the Stats tab, and Try again loads it", async ({
    context,
    services,
  }) => {
    // Not the fixture's page: the failed request prints the browser's own console error.
    const page = await context.newPage();
    // The pattern names the one console error this test provokes. The empty list checked at the
    // end then covers other problems of the page.
    const problems = new PageProblems(
      page,
      /^Failed to load resource: the server responded with a status of 500/,
    );
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const player = new PlayerPage(page);
    const { one_season: id } = await backend.playerSamples();
    await live.openFirstTime();
    const uid = (await live.app.storedUserId()) as string;
    await backend.failNextRestReplies(uid, `/api/v3/players/${id}/season_stats`);
    await live.app.open(`/player/${id}?source=deeplink`);
    await player.showTab("Stats");
    await expect(player.shownPanel.getByRole("alert")).toContainText("Something went wrong");
    // No season can be picked while the failure stands, which leaves Try again as the way on.
    await expect(player.seasonButton).toBeDisabled();
    await player.shownPanel.getByRole("button", { name: "Try again" }).click();
    await expect(player.summary).toBeVisible();
    // Two requests in total: the failed one and the single retry.
    expect(player.statsRequests).toHaveLength(2);
    expect(problems.seen).toEqual([]);
  });
});
