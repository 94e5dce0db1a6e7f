/*
 * Checks how the app's services are registered and started: their order, what waits for what, and
 * what happens when a start fails. A locator that notes registrations stands in for the plain one
 * where the order matters, and a test platform supplies layers whose calls can be counted, held
 * back or made to fail. The later tests turn to the encrypted store, which holds the locale: an
 * unreadable store is emptied and the start goes on, while another failure stops the start. The
 * last test repeats this over a real browser store on a fake IndexedDB.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { DeepLinkService } from "../../core/deepLinks/DeepLinkService";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { AppLogger } from "../../core/logging/AppLogger";
import { NotificationsManager } from "../../core/notifications/NotificationsManager";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { openEveryLink } from "../../core/testKit";
import { testPlatform } from "../../core/testServices";
import { UserApi } from "../../data/api/UserApi";
import { UserPreferenceApi } from "../../data/api/UserPreferenceApi";
import { DataClient } from "../../data/http/DataClient";
import { MatchRepository } from "../../data/repositories/MatchRepository";
import { type ServiceKey, ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import { BrowserEncryptedStore } from "../../platform/storage/BrowserEncryptedStore";
import type { EncryptedStore } from "../../platform/storage/EncryptedStore";
import { openDatabase, transactionDone } from "../../platform/storage/idb";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { registerServices } from "./registerServices";

/** Notes each registration as it is made. */
class OrderedLocator extends ServiceLocator {
  /**
   * Holds entries such as "lazy UserApi": the kind of registration, then the class name of the
   * key.
   */
  readonly order: string[] = [];
  /**
   * The note is made before the base class acts, and the factory is passed on without being run
   * here. The list therefore tells when a service was registered, not when it was built.
   */
  override registerLazy<T>(key: ServiceKey<T>, factory: () => T): void {
    this.order.push(`lazy ${key.name}`);
    super.registerLazy(key, factory);
  }
  override registerPlain<T>(key: ServiceKey<T>, instance: T): void {
    this.order.push(`plain ${key.name}`);
    super.registerPlain(key, instance);
  }
  /**
   * For an asynchronous service too, the note marks the call, not the moment the service is ready.
   * The options must be passed on, or the base class would not see what the caller asked for.
   */
  override registerAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>, options = {}): void {
    this.order.push(`async ${key.name}`);
    super.registerAsync(key, factory, options);
  }
}

/**
 * Starts a registration on a fresh platform and locator, so that tests share neither.
 */
async function register(store: EncryptedStore = new MemoryEncryptedStore()) {
  const platform = testPlatform(store);
  const locator = new OrderedLocator();
  const done = registerServices({ platform, parseDeepLink: openEveryLink }, locator);
  // `done` is wrapped in an object on purpose: a promise returned directly from an async function
  // would be awaited with it, and the caller could not get the locator before the start ends or
  // handle its failure separately.
  return { platform, locator, done };
}

describe("registerServices", () => {
  // Runs after a failed test as well, so fake timers can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("registers in order and returns with every asynchronous service ready", async () => {
    const { locator, done, platform } = await register();
    await done;
    // The whole list is compared, so a service that is added, dropped or moved has to be changed
    // here too, at its exact place.
    expect(locator.order).toEqual([
      "plain AuthService",
      "lazy UserApi",
      "lazy UserPreferenceApi",
      "lazy VersionApi",
      "lazy EncryptedStore",
      "lazy PreferenceStore",
      "plain AppLocalisation",
      "async AppLogger",
      "async SettingsStore",
      "async LiveSocket",
      "lazy ScheduleRepository",
      "plain SessionState",
      "async RemoteConfigService",
      "plain RouterGuardState",
      "plain DeepLinkService",
      "async AnalyticsService",
      "async NotificationsManager",
      "plain DataClient",
      "lazy AccountSettingsRepository",
      "lazy FavouritesRepository",
      "lazy ArticleVotesRepository",
      "lazy AppSession",
      "lazy LiveMatchesStore",
      "lazy LiveSectionsRepository",
      "plain CardCapture",
      "plain ImageShare",
      "plain GallerySave",
    ]);
    // These are the asynchronous services apart from `LiveSocket`. Each class is both the key and
    // the expected type of the instance.
    for (const key of [
      AppLogger,
      SettingsStore,
      RemoteConfigService,
      AnalyticsService,
      NotificationsManager,
    ]) {
      expect(locator.get<unknown>(key)).toBeInstanceOf(key);
    }
    // The user calls go on the authorised "/v2" client.
    expect(locator.get(UserApi).client).toMatchObject({ withAuth: true });
    expect(locator.get(UserApi).client.baseUrl).toMatch(/\/v2$/);
    expect(locator.get(UserPreferenceApi)).toBeInstanceOf(UserPreferenceApi);
    // The screens' REST clients build themselves, when first fetched, over the authorised "/api/v3" client.
    expect(locator.get(DataClient).client).toMatchObject({ withAuth: true });
    expect(locator.get(DataClient).client.baseUrl).toMatch(/\/api\/v3$/);
    // `MatchRepository` is not in the list of registrations above, yet the locator can supply it.
    expect(locator.get(MatchRepository)).toBeInstanceOf(MatchRepository);
    expect(locator.get(SessionState).currentUser.value).toBeNull();
    expect(locator.get(RouterGuardState).signedIn).toBe(false);
    expect(locator.get(DeepLinkService).lastLink).toBeNull();
    // Exactly one fetch: a start that asked twice for the remote values would fail here.
    expect(platform.remoteConfig.fetches).toBe(1);
    expect(platform.localNotifications.channels.map((c) => c.id)).toEqual(["max_importance_channel"]);
    expect(
      platform.analytics.productAnalytics.initialised && platform.analytics.secondaryAnalytics.initialised,
    ).toBe(true);
  });

  it("starts the services that need the logger only once it is ready, and waits for analytics", async () => {
    // The clock is faked before registration begins, so timers set during the start are under the
    // test's control.
    vi.useFakeTimers();
    const platform = testPlatform();
    // A promise runs its executor at once, so this empty function is already replaced by the real
    // release before registration starts. The analytics release below works the same way.
    let releaseLogger = () => {};
    const directory = new Promise<string>((resolve) => {
      releaseLogger = () => resolve("/memory");
    });
    // The logger asks for this directory as it starts, so holding the promise back holds the
    // logger back.
    vi.spyOn(platform.logger.storage, "directoryPath").mockReturnValue(directory);
    let releaseAnalytics = () => {};
    platform.analytics.secondaryAnalytics.holdInit(
      new Promise<void>((resolve) => {
        releaseAnalytics = resolve;
      }),
    );
    const finished = vi.fn();
    const locator = new ServiceLocator();
    void registerServices({ platform, parseDeepLink: openEveryLink }, locator).then(finished);

    // Even after 100 ms nothing that depends on the logger has begun, while `SessionState`, a
    // plain registration, can already be fetched.
    await vi.advanceTimersByTimeAsync(100);
    expect(platform.remoteConfig.fetches).toBe(0);
    expect(platform.localNotifications.channels).toEqual([]);
    expect(locator.get(SessionState)).toBeInstanceOf(SessionState);
    releaseLogger();
    // Advancing by 0 ms moves no time but lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.remoteConfig.fetches).toBe(1);
    expect(platform.localNotifications.channels).toHaveLength(1);
    // Remote config and notifications have started, but the analytics start is still held, so the
    // whole registration must not have finished.
    expect(finished).not.toHaveBeenCalled();
    releaseAnalytics();
    await vi.advanceTimersByTimeAsync(0);
    expect(finished).toHaveBeenCalled();
  });

  it("fails when an asynchronous factory fails, without building what depends on it", async () => {
    const platform = testPlatform();
    // The logger's own start fails here, and the error must reach the caller of `registerServices`
    // unchanged in its message.
    vi.spyOn(platform.logger.storage, "directoryPath").mockRejectedValue(new Error("no storage"));
    await expect(
      registerServices({ platform, parseDeepLink: openEveryLink }, new ServiceLocator()),
    ).rejects.toThrow("no storage");
    // Remote config waits for the logger, so it never gets as far as a fetch.
    expect(platform.remoteConfig.fetches).toBe(0);
  });

  // With no stored locale the start falls back to "en_GB". Hyphens become underscores throughout,
  // so "sr-Cyrl-RS" gives "sr_Cyrl_RS", and a name already written with underscores stays as it
  // is.
  it.each([
    { stored: undefined, loaded: "en_GB" },
    { stored: "sr-Cyrl-RS", loaded: "sr_Cyrl_RS" },
    { stored: "pt-BR", loaded: "pt_BR" },
    { stored: "en_GB", loaded: "en_GB" },
  ])("loads the messages of the stored locale $stored", async ({ stored, loaded }) => {
    const store = new MemoryEncryptedStore(stored === undefined ? {} : { locale: stored });
    const { locator, done } = await register(store);
    await done;
    expect(locator.get(AppLocalisation).currentMessageLocale).toBe(loaded);
    // The locale was read, yet the list is empty: it doesn't record reads, and the start neither
    // wrote nor deleted anything.
    expect(store.operations).toEqual([]);
  });

  it("empties an undecryptable store once and starts in en_GB", async () => {
    const store = new MemoryEncryptedStore({ locale: "pt-BR", devMode: "true", "dev.logToFile": "true" });
    store.undecryptable = true;
    const first = await register(store);
    await first.done;
    // A single emptying and nothing else: the defaults are not written back.
    expect(store.operations).toEqual([{ op: "deleteAll" }]);
    expect(first.locator.get(AppLocalisation).currentMessageLocale).toBe("en_GB");
    // Both switches were stored as "true", so false shows that the old entries are gone and the
    // defaults apply.
    expect(first.locator.get(SettingsStore).devMode).toBe(false);
    expect(first.locator.get(AppLogger).logToFile).toBe(false);
  });

  it("fails on any other failure of the locale read", async () => {
    const store = new MemoryEncryptedStore({ locale: "pt-BR" });
    // An error other than failed decryption must not cost the user their data: the start is
    // rejected and the store is left alone, as the empty list of operations shows.
    store.failNext = new Error("store busy");
    const { done } = await register(store);
    await expect(done).rejects.toThrow("store busy");
    expect(store.operations).toEqual([]);
  });
});

describe("registerServices over the browser's encrypted store", () => {
  beforeEach(() => {
    // A new factory is an empty set of databases, so nothing stored earlier can reach the test.
    globalThis.indexedDB = new IDBFactory();
  });

  it("empties the whole store once when an entry was altered, and reads normally on the next start", async () => {
    const before = new BrowserEncryptedStore();
    await before.write("locale", "pt-BR");
    await before.write("defaultOddsType", "total");
    // The database is opened directly, beneath the store class, because the sealed bytes can't be
    // altered through it. The names must match those the store uses.
    const db = await openDatabase("pelorin-secure-store", ["keys", "entries"]);
    const transaction = db.transaction("entries", "readwrite");
    const entries = transaction.objectStore("entries");
    const read = entries.get("defaultOddsType");
    // The write has to be issued inside this callback: an IndexedDB transaction commits by itself
    // once it has no pending requests.
    read.onsuccess = () => {
      const sealed = read.result as { iv: Uint8Array; data: ArrayBuffer };
      const data = new Uint8Array(sealed.data.slice(0));
      // Flips the lowest bit of the last byte, so 0x41 would become 0x40. The length and the `iv`
      // stay as they were, and the altered entry is not the locale but another one.
      data[data.length - 1] ^= 1;
      entries.put({ iv: sealed.iv, data: data.buffer }, "defaultOddsType");
    };
    await transactionDone(transaction);
    // A connection left open could block a later upgrade or deletion of the database.
    db.close();

    const store = new BrowserEncryptedStore();
    // The spy still calls the real method, so the store is really emptied as well as counted.
    const deleteAll = vi.spyOn(store, "deleteAll");
    const first = await register(store);
    await first.done;
    expect(deleteAll).toHaveBeenCalledTimes(1);
    expect(first.locator.get(AppLocalisation).currentMessageLocale).toBe("en_GB");
    // Read through a new instance, so the result comes from the database. The untouched locale
    // entry is gone too.
    expect(await new BrowserEncryptedStore().readAll()).toEqual({});

    // Sets the home page to its present value, just to have an entry written after the emptying.
    await first.locator
      .get(SettingsStore)
      .setDefaultHomePage(first.locator.get(SettingsStore).primaryTab.value);
    const nextStore = new BrowserEncryptedStore();
    const nextDeleteAll = vi.spyOn(nextStore, "deleteAll");
    const next = await register(nextStore);
    await next.done;
    expect(nextDeleteAll).not.toHaveBeenCalled();
    // The entry written after the emptying survives the second start and can be decrypted, so the
    // recovery doesn't repeat.
    expect(await nextStore.readAll()).toEqual({ defaultHomePage: "live" });
  });
});
