/*
 * Runs the toggles over a real socket against a backend started for these tests, to show that
 * favourites belong to the account and not to one app run. Each app run gets its own socket,
 * stores and services, while the backend is shared. The first test changes favourites in one run
 * and reads them back in a second; the other checks how refusals come through.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AppLogger } from "../../core/logging/AppLogger";
import { PushTokenRegistration } from "../../core/notifications/PushTokenRegistration";
import { SessionState } from "../../core/session/SessionState";
import { reloadFavourites } from "../../core/settings/reloadFavourites";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testLogger, testNotifications } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { registerAccountRepositories } from "../../data/repositories/registerAccountRepositories";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketEvents } from "../../data/socket/socketEvents";
import { startTestBackend, type TestBackend, testBackendSocket } from "../../data/testKit";
import { until } from "../../kernel/testing/until";
import { AppLocalisation } from "../../l10n";
import { RecordingPushMessaging } from "../../platform/push/RecordingPushMessaging";
import { ScriptedNotificationPermissions } from "../../platform/push/ScriptedNotificationPermissions";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../platform/storage/MemoryPreferenceStore";
import { addFavouriteLeague } from "./favouriteLeagueToggles";
import { addFavouriteMatch, turnOnMatchAlerts } from "./favouriteToggles";
import { RecordingFollowScreen } from "./followTestKit";

/**
 * Shared by the tests, so each uses a user id of its own to keep the accounts apart.
 */
let running: TestBackend;
/**
 * Each run adds its socket here, so that afterAll can disconnect them all before it closes the
 * backend.
 */
const sockets: LiveSocket[] = [];

beforeAll(async () => {
  running = await startTestBackend();
});

afterAll(async () => {
  for (const socket of sockets) socket.disconnect();
  // The variable is still unset if the start failed, hence the optional call.
  await running?.close();
});

/** A fresh app run for the user: its own socket, store and services. */
async function appRun(uid: string) {
  const url = running.backend.url;
  // New and empty for each run, so favourites in a second run cannot come from the first one's
  // storage.
  const encryptedStore = new MemoryEncryptedStore();
  const { logger } = testLogger(encryptedStore);
  const liveSocket = testBackendSocket(url, uid, logger);
  sockets.push(liveSocket);
  const localisation = new AppLocalisation();
  // Toasts take their text from these messages, so they are loaded before a toggle can run.
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  const settings = new SettingsStore(encryptedStore, new MemoryPreferenceStore());
  const session = new SessionState();
  const { notifications } = testNotifications(logger, session, {
    messaging: new RecordingPushMessaging(`token-of-${uid}`),
    permissions: new ScriptedNotificationPermissions("granted"),
  });
  const services = testServices({
    encryptedStore,
    logger: logger as AppLogger,
    settings,
    session,
    notifications,
    localisation,
    others: [[LiveSocket, liveSocket]],
  });
  registerAccountRepositories(services);
  await liveSocket.connect();
  // Toggles send at once, so a run is handed out only when its socket reports the connection.
  await until(() => liveSocket.connected, "the connection");
  return { services, settings, liveSocket };
}

describe("favourites kept by the dev backend", () => {
  it("keeps a match's alerts, a followed tournament and the push token for the account across a new connection", async () => {
    const { hub, index, world, users } = running.backend.context;
    const uid = "user-favourites-1";
    const [first, second] = world.matches;
    const league = world.leagues[0];
    if (!first || !second || !league) throw new Error("the world has no matches");
    // Checks the setup first: the backend refuses alerts for a match it does not know, as the next
    // test shows.
    expect(index.match(first.id)).toBeDefined();

    const run = await appRun(uid);
    // The client's own flag says nothing about the server's side, so the user's session there is
    // awaited as well.
    await until(() => hub.sessionsOf(uid).length === 1, "the session");
    const screen = new RecordingFollowScreen();
    // One match with alerts and one merely followed, so that true and false must both come back.
    await turnOnMatchAlerts(screen, first.id, null, run.services);
    await addFavouriteMatch(screen, second.id, null, run.services);
    await addFavouriteLeague(screen, league.id, league.name, run.services);
    await new PushTokenRegistration(run.services).register({ pushTokenSent: false });
    // Looks at the backend's own record of the user, and waits for the token to turn up there.
    await until(() => users.get(uid).pushTokens.has(`token-of-${uid}`), "the token");

    // The same user with empty stores: what reloadFavourites puts into the settings has to come
    // from the backend.
    const again = await appRun(uid);
    const list = await reloadFavourites(again.services);
    expect(list?.matches.get(first.id)).toBe(true);
    // Spreading the map into pairs compares the order too: the matches come back in the order they
    // were added.
    expect([...again.settings.favouriteMatches.value]).toEqual([
      [first.id, true],
      [second.id, false],
    ]);
    expect(again.settings.favouriteLeagues.value.has(league.id)).toBe(true);
  });

  it("refuses an unknown match with the server's message, and a malformed change", async () => {
    const run = await appRun("user-favourites-2");
    const screen = new RecordingFollowScreen();
    // The server's words travel two ways: alone to the screen, and inside the thrown error, after
    // the toggle's own text and before "null" for the missing data.
    await expect(turnOnMatchAlerts(screen, "no-such-match", null, run.services)).rejects.toThrow(
      "An error occurred while unmuting favorite match: Match not found, null",
    );
    expect(screen.errors).toEqual(["Match not found"]);
    // Sent on the socket directly, as the toggles change alerts only for matches. At this level a
    // refusal is an ordinary answer with the status false; it is send that turns one into an
    // error.
    const reply = await run.liveSocket.request(SocketEvents.setNotificationV2, {
      type: "team",
      model_id: "x",
    });
    expect(reply.status).toBe(false);
  });
});
