/*
 * Drives the two background entry points, one for incoming messages and one for the notification's
 * mute action, against recording fakes and checks what those fakes captured. A message test hands
 * the handler a platform and locator, then reads the shown notifications, console lines and crash
 * reports. The mute tests that reach the server share one test backend for the whole group, so
 * each of them invents its own user. They compare two outcomes that must agree: the server's
 * setting for the match and what was heard on the mute port.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../data/testKit";
import { AppLocalisation } from "../../l10n";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { MUTE_PORT } from "../../platform/ports/NamedPorts";
import type { PushMessage } from "../../platform/push/PushMessage";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { testBackgroundWorker as worker } from "../testKit";
import { fcmBgHandlerProd } from "./fcmBgHandlerProd";
import { onDidReceiveBackgroundNotificationResponse } from "./onDidReceiveBackgroundNotificationResponse";

/**
 * With notification null the handler does not return early, and fixture_id "77" is what the shown
 * notification is grouped by.
 */
const goal: PushMessage = {
  messageId: "m-1",
  data: { action: "scoreChange", title: "Goal!", body: "Home 1-0 Away", fixture_id: "77" },
  notification: null,
};

describe("the background message handler", () => {
  it("shows a data message under its match with the mute action, and reuses its services on a second call", async () => {
    const { platform, locator, notifications, console } = worker({});
    await fcmBgHandlerProd(goal, platform, locator);
    // Passing the same locator again is what makes reuse possible: the handler's isRegistered
    // checks find the first call's services and add nothing.
    await fcmBgHandlerProd({ ...goal, data: { ...goal.data, body: "Home 2-0 Away" } }, platform, locator);
    // The line is printed before any service exists, so it comes first, and the expected text also
    // shows that redaction leaves an ordinary message unchanged.
    expect(console.lines[0]).toBe(`🔔 [FCM] Handling a background message ${JSON.stringify(goal)}`);
    const [first, second] = notifications.shown;
    expect(first).toMatchObject({
      title: "Goal!",
      groupKey: "77",
      actions: [{ id: "mute", title: "Mute this match" }],
    });
    // The second score keeps the first one's id, and its text puts the newest line on top of the
    // earlier one.
    expect(second).toMatchObject({ id: first.id, bigText: "Home 2-0 Away\nHome 1-0 Away" });
  });

  // A read that gives null and a tag parsed without a language code both end in fallbackLocale,
  // here en_GB; "en-US" is parsed and kept as en_US.
  it.each<{ stored: Record<string, string>; locale: string }>([
    { stored: {}, locale: "en_GB" },
    { stored: { locale: "en-US" }, locale: "en_US" },
    { stored: { locale: "" }, locale: "en_GB" },
  ])("loads the language of the stored locale $stored", async ({ stored, locale }) => {
    const { platform, locator, notifications } = worker({ stored });
    await fcmBgHandlerProd(goal, platform, locator);
    expect(locator.get(AppLocalisation).currentMessageLocale).toBe(locale);
    expect(notifications.shown).toHaveLength(1);
  });

  it("leaves a message with an Android notification entry to the system", async () => {
    const { platform, locator, notifications, console } = worker({});
    await fcmBgHandlerProd({ ...goal, notification: { title: "Goal!", android: true } }, platform, locator);
    expect(notifications.shown).toEqual([]);
    // The one line is the handling message, printed before the early return; a second would mean
    // the handler went on and failed.
    expect(console.lines).toHaveLength(1);
  });

  it("prints and reports a failure, and the message is lost", async () => {
    const { platform, locator, notifications, console, crashReporter } = worker({});
    const broken = new MemoryEncryptedStore();
    broken.read = async () => {
      throw new Error("store locked");
    };
    // Registered before the handler runs, so registerEncryptedStore finds a store present and
    // leaves it. The locale read then throws before the notifications manager is set up.
    locator.registerPlain(EncryptedStore, broken);
    await fcmBgHandlerProd(goal, platform, locator);
    expect(notifications.shown).toEqual([]);
    // The second "Error:" comes from turning the Error object into text. The handler resolves all
    // the same, so the failure shows only here and in the crash report.
    expect(console.lines.at(-1)).toBe("Error handling background message: Error: store locked");
    expect(crashReporter.reports).toMatchObject([{ fatal: false }]);
  });
});

describe("the mute action in a background worker", () => {
  let server: TestBackend;
  beforeAll(async () => {
    server = await startTestBackend();
  });
  afterAll(() => server.close());

  // The payload is a JSON string because the handler parses it. The caller picks the key that
  // holds the match id, and an empty object gives a valid payload that names no match.
  const mute = (matchId: Record<string, string>) => ({
    kind: "action" as const,
    actionId: "mute",
    payload: JSON.stringify({ ...matchId, action: "scoreChange", local_image_path: null }),
  });

  function signedInWorker(uid: string) {
    const auth = new RecordingAuthService(new FakeAuthUser(uid, emulatorToken(uid)));
    const made = worker({ auth, backendUrl: server.backend.url });
    // The callback touches heard only when a message arrives, after the declaration below has run;
    // listening must come before the handler, which looks the port up by name.
    made.ports.registerPortWithName(MUTE_PORT).listen((message) => heard.push(message));
    const heard: unknown[] = [];
    return { ...made, heard };
  }

  it.each([
    { name: "fixture_id", payload: { fixture_id: "M" } },
    { name: "params alone", payload: { params: "M" } },
  ])(
    "switches the match's alerts off on the server, then tells the open app ($name)",
    async ({ payload }) => {
      const [match] = server.backend.context.world.matches;
      // The random part keeps this user's favourites apart from those of other tests on the shared
      // server.
      const uid = `mute-${payload.fixture_id ?? payload.params}-${Math.random()}`;
      // Starting from 1 makes the later 0 proof that the request changed the setting.
      server.backend.context.users.get(uid).favorites.matches.set(match.id, 1);
      const { platform, locator, heard } = signedInWorker(uid);
      // Keeps the key names and gives each the real match id, so { params: "M" } becomes { params:
      // match.id } and the handler falls back from the absent fixture_id to params.
      const named = Object.fromEntries(Object.entries(payload).map(([key]) => [key, match.id]));
      await onDidReceiveBackgroundNotificationResponse(mute(named), platform, locator);
      expect(server.backend.context.users.get(uid).favorites.matches.get(match.id)).toBe(0);
      expect(heard).toEqual([match.id]);
    },
  );

  // The two answers fail differently: 400 comes back as an error reply that the handler turns into
  // MuteRefused, while 500 is logged with its status code. Both skip the send to the port.
  it.each([
    { status: 400, logged: "MuteRefused: The server refused to mute match" },
    { status: 500, logged: "status code 500" },
  ])(
    "with the server's answer $status keeps the match's alerts on, logs and reports it, and does not tell the app",
    async ({ status, logged }) => {
      const [match] = server.backend.context.world.matches;
      const uid = `mute-refused-${status}-${Math.random()}`;
      server.backend.context.users.get(uid).favorites.matches.set(match.id, 1);
      // Arms the failure for this uid and the unset path, so the other tests' requests to the
      // shared server are not meant to be hit.
      const armed = await fetch(`${server.backend.url}/dev/rest/fail`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ path: "/api/v3/user/preference/unset-notification", times: 1, uid, status }),
      });
      // Stops here if the failure was not armed, rather than at a puzzling assertion after a mute
      // that succeeded.
      expect(armed.status).toBe(200);
      const { platform, locator, heard, console, crashReporter } = signedInWorker(uid);
      await onDidReceiveBackgroundNotificationResponse(mute({ fixture_id: match.id }), platform, locator);
      expect(heard).toEqual([]);
      expect(server.backend.context.users.get(uid).favorites.matches.get(match.id)).toBe(1);
      expect(console.lines.some((line) => line.includes(logged))).toBe(true);
      // The report comes by way of the logger, since the handler's catch does not call the crash
      // reporter itself.
      expect(crashReporter.reports).toMatchObject([{ fatal: false }]);
    },
  );

  it("without a signed-in user logs the failure and does not tell the app", async () => {
    // With no user the handler still waits for the auth state, then fails inside its try block, so
    // the call resolves and the error is only logged.
    const auth = new RecordingAuthService(null);
    const { platform, locator, ports, console } = worker({ auth, backendUrl: server.backend.url });
    const heard: unknown[] = [];
    ports.registerPortWithName(MUTE_PORT).listen((message) => heard.push(message));
    await onDidReceiveBackgroundNotificationResponse(mute({ fixture_id: "1" }), platform, locator);
    expect(heard).toEqual([]);
    expect(console.lines.some((line) => line.includes("Error"))).toBe(true);
  });

  it("ignores other actions, body taps and payloads without a match, and fails on a payload that is not JSON", async () => {
    const { platform, locator, authMade } = worker({});
    await onDidReceiveBackgroundNotificationResponse(
      { ...mute({ fixture_id: "1" }), actionId: "open" },
      platform,
      locator,
    );
    await onDidReceiveBackgroundNotificationResponse(
      { kind: "body", actionId: null, payload: "{}" },
      platform,
      locator,
    );
    await onDidReceiveBackgroundNotificationResponse(mute({}), platform, locator);
    // All three calls return before platform.auth() is reached, so a tap that mutes nothing never
    // starts the auth service.
    expect(authMade()).toBe(0);
    // Parsing happens outside the handler's try blocks, so this error rejects the call instead of
    // being logged.
    await expect(
      onDidReceiveBackgroundNotificationResponse(
        { kind: "action", actionId: "mute", payload: "{" },
        platform,
        locator,
      ),
    ).rejects.toThrow(SyntaxError);
  });
});
