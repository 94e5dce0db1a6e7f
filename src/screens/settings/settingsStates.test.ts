/*
 * Runs SettingsScreenState without a view: sheets are replaced by functions that resolve at once,
 * and outcomes are read from the test kit's records of analytics, router, socket, platform calls
 * and storage. Each test gets a fresh kit, starting in British English on the live tab. The state
 * starts several writes without awaiting them, so some checks poll with vi.waitFor. Tests that
 * read toasts register their own queue before the action that shows one. The picker's sort order
 * is checked directly, with no state involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { DefaultHomePage, LiveMatchesSort, OddsType } from "../../data/models/enums";
import { dataAck, errorAck } from "../../data/testKit";
import { AppLocalisation, localeCodeOf, MessageTableLoadError } from "../../l10n";
import { type ShellTestServices, shellTestServices } from "../../navigation/shellTestKit";
import { AppLocaleChannelError } from "../../platform/locale/AppLocaleChannel";
import { RecordingTextShare } from "../../platform/share/RecordingTextShare";
import { TextShare } from "../../platform/share/TextShare";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import { sortLanguageChoices } from "./languageChoices";
import { SettingsScreenState } from "./SettingsScreenState";

/**
 * Both are replaced before each test, so helpers must read them when called and not keep a copy.
 */
let t: ShellTestServices;
let share: RecordingTextShare;

// The locale must be loaded before a state is opened: its native name, "English (UK)", goes into
// the shown event, and toast texts are compared in English. The starting location is the one the
// ninth-tap check expects to be unmoved.
beforeEach(async () => {
  t = shellTestServices();
  share = new RecordingTextShare();
  t.services.registerPlain(TextShare, share);
  await t.services.get(AppLocalisation).loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  t.router.go("/home/live");
});

afterEach(() => vi.useRealTimers());

/**
 * Filters and maps in one pass: the properties of each matching track call, in call order, or an
 * empty list if the event was not sent.
 */
const tracked = (event: string) =>
  t.productAnalytics.calls.flatMap((c) =>
    c.call === "track" && c.eventType === event ? [c.properties] : [],
  );
/**
 * Does what mounting the screen does, so settings_screen_shown is already recorded when a test
 * goes on.
 */
const opened = () => {
  const state = new SettingsScreenState(t.services);
  state.setUp();
  return state;
};
/**
 * Stands in for a sheet: a value is a pick, null a dismissal. It ignores the current value, so it
 * fits both Picker and the language row's pick, which takes no argument.
 */
const answer =
  <T>(value: T | null) =>
  async () =>
    value;

describe("SettingsScreenState: what it reports", () => {
  it("reports each opening once and a closing without changes not at all, though set up twice", () => {
    // Set-up, disposal, set-up, disposal is the strict mode sequence followed by a real closing.
    // The second set-up returns early because disposal does not clear the flag.
    const state = opened();
    state.dispose();
    state.setUp();
    state.dispose();
    expect(tracked("settings_screen_shown")).toEqual([
      { language: "English (UK)", main_page: "live", odds_type: "win", sort_type: "time" },
    ]);
    expect(tracked("settings_updated")).toEqual([]);
  });

  it("stores a primary tab and an odds format picked again, and reports them on closing", async () => {
    const state = opened();
    // Live is the tab already chosen. The state does not compare the choice with the current
    // value, so this still stores it and marks a change.
    await state.changePrimaryTab(answer(DefaultHomePage.live));
    await state.changeOddsType(answer(OddsType.withoutOdds));
    // A dismissal after a real pick returns before anything is written, so neither the stored tab
    // nor the change flag is undone.
    await state.changePrimaryTab(answer(null));
    state.dispose();
    expect(await t.services.get(EncryptedStore).readAll()).toMatchObject({
      defaultHomePage: "live",
      defaultOddsType: "withoutOdds",
    });
    expect(t.productAnalytics.calls).toContainEqual({
      call: "identify",
      properties: [["settings_odds_type", "withoutOdds"]],
    });
    // The report is built at disposal, so it carries the new odds format where the shown event
    // would have said "win".
    expect(tracked("settings_updated")).toEqual([
      { language: "English (UK)", main_page: "live", odds_type: "withoutOdds", sort_type: "time" },
    ]);
  });

  // The first case ends before a request is sent, so it has no reply to give; the second sends one
  // and has it refused.
  it.each([
    { name: "a picker dismissed", sort: null, ack: null },
    { name: "an error reply", sort: LiveMatchesSort.sortedByRTP, ack: errorAck("Sort refused") },
  ])("changes no live sort and reports nothing after $name", async ({ sort, ack }) => {
    const state = opened();
    // Not awaited yet: with a sort picked, the promise settles only after the reply below, so
    // awaiting it here would hang.
    const done = state.changeLiveSort(answer(sort));
    await vi.waitFor(() => expect(t.pending("updateLiveSort").length).toBe(sort === null ? 0 : 1));
    if (ack !== null) t.pending("updateLiveSort")[0].answer(ack);
    await done;
    state.dispose();
    expect(t.session.liveSort.value).toBe(LiveMatchesSort.sortedByStartTime);
    expect(state.sortChanged).toBe(false);
    expect(tracked("settings_updated")).toEqual([]);
  });

  it("takes the live sort the server acknowledges, not the one picked", async () => {
    const state = opened();
    // The pick and the reply differ on purpose. The request carries RTA, the server names RTP, and
    // both the session and the closing report must show RTP.
    const done = state.changeLiveSort(answer(LiveMatchesSort.sortedByRTA));
    await vi.waitFor(() => expect(t.pending("updateLiveSort")).toHaveLength(1));
    expect(t.pending("updateLiveSort")[0].payload).toEqual({ live_matches_sort_field: "sortedByRTA" });
    t.pending("updateLiveSort")[0].answer(dataAck({ live_matches_sort_field: "sortedByRTP" }));
    await done;
    state.dispose();
    expect(t.session.liveSort.value).toBe(LiveMatchesSort.sortedByRTP);
    expect(tracked("settings_updated").at(-1)).toMatchObject({ sort_type: "rtp" });
  });
});

describe("SettingsScreenState: the rows' pages and developer mode", () => {
  it("opens the help pages over the drawer, reporting each row", async () => {
    const state = opened();
    // Resolves with null, as a dismissed sheet would. One call after two rows shows that "review"
    // leaves it alone.
    const strategies = vi.fn(async () => null);
    await state.openInfo("betting_strategies", strategies);
    await state.openInfo("review", strategies);
    expect(strategies).toHaveBeenCalledTimes(1);
    expect(t.router.location).toBe("/contact-us?source=settings");
    expect(tracked("settings_info_clicked")).toEqual([{ page: "betting_strategies" }, { page: "review" }]);
  });

  // The empty object in the success case is one event without properties. A dismissed share
  // matches neither branch in shareApp, so it leaves no event and no toast.
  it.each([
    { outcome: "success" as const, events: [{}], toast: undefined },
    { outcome: "dismissed" as const, events: [], toast: undefined },
    // No share sheet: the link went to the clipboard.
    { outcome: "copied" as const, events: [], toast: "Link copied" },
  ])(
    "shares the store link as PELORIN; $outcome reports $events.length events and tells $toast",
    async ({ outcome, events, toast }) => {
      const toasts = new ToastQueue();
      t.services.registerPlain(ToastQueue, toasts);
      share.outcome = outcome;
      await opened().openInfo("share", async () => null);
      expect(share.shared).toEqual([
        { text: "https://play.google.com/store/apps/details?id=com.pelorin.pelorin", title: "PELORIN" },
      ]);
      expect(tracked("settings_app_shared")).toEqual(events);
      expect(toasts.current?.message).toBe(toast);
    },
  );

  it("says sharing is not available where neither a sheet nor the clipboard could take the link", async () => {
    const toasts = new ToastQueue();
    t.services.registerPlain(ToastQueue, toasts);
    // Makes the share reject, which leads to the catch in shareApp instead of its outcome
    // branches.
    share.failure = new DOMException("Write permission denied.", "NotAllowedError");
    await opened().openInfo("share", async () => null);
    expect(toasts.current?.message).toBe("Sharing is not available here");
    expect(tracked("settings_app_shared")).toEqual([]);
  });

  it("turns developer mode on at the tenth tap, not the ninth, and again at the twentieth", async () => {
    const state = opened();
    const toasts = new ToastQueue();
    t.services.registerPlain(ToastQueue, toasts);
    // A spy counts every toast shown; the queue's current one alone could not tell two equal
    // messages apart.
    const shown = vi.spyOn(toasts, "showError");
    // The state compares the count before the tap with 9. These nine taps see 0 to 8, so nothing
    // happens yet.
    for (let i = 0; i < 9; i++) state.countHeaderTap();
    expect([state.devMode.value, shown.mock.calls.length, t.router.location]).toEqual([
      false,
      0,
      "/home/live",
    ]);
    state.countHeaderTap();
    expect(state.devMode.value).toBe(true);
    expect(t.router.location).toBe("/dev");
    // The flag and the push above are immediate, but the write is only started by the tap, so the
    // stored "true" is polled for.
    await vi.waitFor(async () =>
      expect(await t.services.get(EncryptedStore).readAll()).toMatchObject({ devMode: "true" }),
    );
    // The tenth tap put the count back to 0, so taps 11 to 20 run through the same sequence and
    // the toast shows a second time.
    for (let i = 0; i < 10; i++) state.countHeaderTap();
    expect(shown.mock.calls.map((call) => call[0])).toEqual(["Dev mode activated", "Dev mode activated"]);
  });
});

describe("the language picker's order and the change", () => {
  it("lists the active language, then the device's others by code, then the rest by code", () => {
    // German is both active and preferred, and being active wins, so it comes first and only once.
    // The device puts French before English, yet en_US precedes fr_FR because equal ranks sort by
    // language code; en_GB is not preferred and falls into the rest.
    const order = sortLanguageChoices("de_DE", [
      { languageCode: "fr", countryCode: "FR" },
      { languageCode: "en", countryCode: "US" },
      { languageCode: "de", countryCode: "DE" },
    ]).map(localeCodeOf);
    expect(order.slice(0, 6)).toEqual(["de_DE", "en_US", "fr_FR", "az_Latn_AZ", "bg_BG", "bs_Latn_BA"]);
    // The whole supported list comes back, with nothing dropped or doubled. Supporting another
    // locale changes this number.
    expect(order).toHaveLength(42);
  });

  it("stores, sends and hands the platform the hyphen tag of the picked locale, and reports the change", async () => {
    const state = opened();
    // A locale with a script shows all three parts surviving: the underscore code is parsed, split
    // up for the platform and joined with hyphens for storage and the server.
    await state.changeLanguage(answer("sr_Cyrl_RS"));
    state.dispose();
    expect(t.services.get(AppLocalisation).currentMessageLocale).toBe("sr_Cyrl_RS");
    expect(t.locales.calls).toEqual([
      {
        method: "setApplicationLocales",
        arguments: { languageCode: "sr", countryCode: "RS", scriptCode: "Cyrl" },
      },
    ]);
    // changeLanguage resolves without waiting for this write, hence the polling; the socket
    // message below has been emitted by then.
    await vi.waitFor(async () =>
      expect((await t.services.get(EncryptedStore).readAll()).locale).toBe("sr-Cyrl-RS"),
    );
    expect(t.client.sent.filter((s) => s.event === "updateLanguage").map((s) => s.payload)).toEqual([
      { lang: "sr-Cyrl-RS" },
    ]);
    expect(tracked("settings_updated")).toEqual([
      { language: "Српски (Ћирилица)", main_page: "live", odds_type: "win", sort_type: "time" },
    ]);
  });

  it("changes the language though the platform refuses its per-app language, and logs the refusal", async () => {
    // The error class matters: only an AppLocaleChannelError becomes this log line. Another error
    // would be rethrown and logged by changeLanguage in other words.
    t.locales.failure = new AppLocaleChannelError("storage", "quota exceeded");
    const state = opened();
    await state.changeLanguage(answer("en_US"));
    expect(t.services.get(AppLocalisation).currentMessageLocale).toBe("en_US");
    await vi.waitFor(() =>
      expect(t.logs.console.printed("Failed to set application locales: 'quota exceeded'.")).toBe(true),
    );
  });

  it("changes nothing but says so when the picked language's table does not arrive", async () => {
    const localisation = t.services.get(AppLocalisation);
    const toasts = new ToastQueue();
    t.services.registerPlain(ToastQueue, toasts);
    // Fails just the next load; the English one in beforeEach is already done.
    vi.spyOn(localisation, "loadLocaleMessages").mockRejectedValueOnce(new MessageTableLoadError("ja_JP"));
    const state = opened();
    await state.changeLanguage(answer("ja_JP"));
    expect([localisation.currentMessageLocale, state.languageChanged, t.locales.calls.length]).toEqual([
      "en_GB",
      false,
      0,
    ]);
    // The failed load returns false before the storing and the sending, which come last in
    // changeLanguage.
    expect(t.client.sent.filter((s) => s.event === "updateLanguage")).toEqual([]);
    expect((await t.services.get(EncryptedStore).readAll()).locale).toBeUndefined();
    expect(toasts.current?.message).toBe("Something went wrong. Please try again.");
  });

  // Two separate early exits: null stops before parsing, and the second text is one
  // parseLanguageTag gives undefined for.
  it.each([
    { name: "a dismissed sheet", picked: null },
    { name: "no language tag", picked: "not a tag!" },
  ])("changes nothing after $name", async ({ picked }) => {
    const state = opened();
    await state.changeLanguage(answer(picked));
    expect([state.languageChanged, t.locales.calls.length]).toEqual([false, 0]);
    expect(t.client.sent.filter((s) => s.event === "updateLanguage")).toEqual([]);
  });
});
