/*
 * Runs the match and tournament toggles against a test client whose replies each test gives by
 * hand. A test starts a toggle, checks what holds while the request is open, answers it and then
 * awaits the toggle. The recording screen gathers toasts and server errors, and its mounted flag
 * plays a screen that has gone.
 */
import { describe, expect, it } from "vitest";
import { pushTestServices } from "../../core/testServices";
import { answer, dataReply, errorReply, settle } from "../../data/testKit";
import { addFavouriteLeague } from "./favouriteLeagueToggles";
import {
  addFavouriteMatch,
  removeFavouriteMatch,
  turnOffMatchAlerts,
  turnOnMatchAlerts,
} from "./favouriteToggles";
import { RecordingFollowScreen } from "./followTestKit";

/**
 * The properties of each tracked event with this name, in order, so a test can check both how
 * often it was sent and with what.
 */
const tracked = (kit: Awaited<ReturnType<typeof pushTestServices>>, name: string) =>
  kit.productAnalytics.calls.flatMap((c) =>
    c.call === "track" && c.eventType === name ? [c.properties] : [],
  );

describe("the match follow toggles", () => {
  it("follows muted, then turns alerts on without a toast, then mutes with one", async () => {
    const kit = await pushTestServices("granted");
    const screen = new RecordingFollowScreen();
    const adding = addFavouriteMatch(screen, "901", "Premier Division", kit.services);
    // The request is still unanswered here: the map must not change before the server agrees.
    expect(kit.settings.favouriteMatches.value.has("901")).toBe(false);
    await answer(kit.client, "setFavoriteV2", dataReply());
    await adding;
    // The toggle does not wait for the permission flow, and the add is reported only when that
    // flow ends, so both need time to finish.
    await settle();
    expect(kit.client.sent[0]).toEqual({
      event: "setFavoriteV2",
      payload: { type: "match", model_id: "901" },
    });
    // False is an entry of its own, followed but muted, and differs from having no entry.
    expect(kit.settings.favouriteMatches.value.get("901")).toBe(false);
    expect(tracked(kit, "favourites_game_added")).toEqual([
      { match_id: "901", league_name: "Premier Division", notifications: "granted" },
    ]);

    const on = turnOnMatchAlerts(screen, "901", "Premier Division", kit.services);
    await answer(kit.client, "setNotificationV2", dataReply());
    await on;
    expect(kit.settings.favouriteMatches.value.get("901")).toBe(true);
    expect(tracked(kit, "notifications_turned_on")).toHaveLength(1);

    const off = turnOffMatchAlerts(screen, "901", "Premier Division", kit.services);
    await answer(kit.client, "unsetNotificationV2", dataReply());
    await off;
    expect(kit.settings.favouriteMatches.value.get("901")).toBe(false);
    // Two toasts after three changes: turning the alerts on shows none.
    expect(screen.toasts).toEqual(["Match added to favourites", "Match is muted"]);
    // The map is stored as JSON text, and by now it holds the muted state.
    expect(JSON.parse((await kit.encryptedStore.readAll()).matchesNotifications ?? "")).toEqual({
      "901": false,
    });

    const removing = removeFavouriteMatch(screen, "901", kit.services);
    await answer(kit.client, "unsetFavoriteV2", dataReply());
    await removing;
    // Asks has and not get, since removal must delete the entry and not merely leave it at false.
    expect(kit.settings.favouriteMatches.value.has("901")).toBe(false);
  });

  it("after the screen has gone still changes the map and toasts, but asks nothing and reports no add", async () => {
    const kit = await pushTestServices("denied");
    const screen = new RecordingFollowScreen();
    const adding = addFavouriteMatch(screen, "901", "Premier Division", kit.services);
    // The screen goes while the request is open. The toggle reads the flag only after the answer,
    // so it skips the permission flow, and with it the report that waits for the flow's end.
    screen.mounted = false;
    await answer(kit.client, "setFavoriteV2", dataReply());
    await adding;
    await settle();
    expect(kit.settings.favouriteMatches.value.get("901")).toBe(false);
    expect(screen.toasts).toEqual(["Match added to favourites"]);
    expect(kit.permissions.calls).toEqual([]);
    expect(tracked(kit, "favourites_game_added")).toEqual([]);

    const refused = turnOnMatchAlerts(screen, "902", null, kit.services);
    // The expectation is attached before the answer is given, so the rejection already has a
    // handler when it comes.
    const outcome = expect(refused).rejects.toThrow(
      "An error occurred while unmuting favorite match: Nope, null",
    );
    await answer(kit.client, "setNotificationV2", errorReply("Nope"));
    await outcome;
    // The refusal has a message, but no screen is left to show it; the thrown error still carries
    // it.
    expect(screen.errors).toEqual([]);
  });
});

describe("a refused toggle", () => {
  // The cases differ in the message and the data of the refusal. A missing message opens no dialog
  // and reads "null" in the log; data with a version is logged like the others but must not reach
  // the crash reporter.
  it.each([
    {
      name: "with a message",
      reply: errorReply("League is closed"),
      dialogs: ["League is closed"],
      log: "An error occurred while saving favorite league: League is closed, null",
      reports: 1,
    },
    {
      name: "without a message",
      reply: errorReply(null),
      dialogs: [],
      log: "An error occurred while saving favorite league: null, null",
      reports: 1,
    },
    {
      name: "from an outdated app",
      reply: errorReply("Update the app", { version: 12 }),
      dialogs: ["Update the app"],
      log: 'An error occurred while saving favorite league: Update the app, {"version":12}',
      reports: 0,
    },
  ])(
    "$name shows what it has, logs, raises and changes nothing",
    async ({ reply, dialogs, log, reports }) => {
      const kit = await pushTestServices();
      const screen = new RecordingFollowScreen();
      const adding = addFavouriteLeague(screen, "7", "Premier Division", kit.services);
      const outcome = expect(adding).rejects.toThrow(log);
      await answer(kit.client, "setFavoriteV2", reply);
      await outcome;
      expect(screen.errors).toEqual(dialogs);
      expect(kit.logLines().some((line) => line.includes(log))).toBe(true);
      expect(kit.crashReporter.reports).toHaveLength(reports);
      // No tournament is marked and no toast shown, because the throw ends the toggle before those
      // steps.
      expect(kit.settings.favouriteLeagues.value.size).toBe(0);
      expect(screen.toasts).toEqual([]);
    },
  );
});
