/*
 * Lets a test drive the onboarding's league step by hand: each REST call the step makes is held as
 * an unsettled promise until the test answers it. Three lists keep these calls in the order they
 * were made, so an index picks the one to answer. `onboardingServices` puts the scripted API in
 * the locator under the real API's key, builds a router on in-memory history and starts it at the
 * onboarding. The object it returns shares its parts with the locator, so what the step does shows
 * up in them.
 */
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { OnboardingLeaguesApi } from "../../data/api/OnboardingLeaguesApi";
import { ignoredData } from "../../data/api/replyReaders";
import { APIResponse } from "../../data/http/APIResponse";
import { model } from "../../data/models/kit";
import {
  GetOnboardingFavoritesResponse,
  GetOnboardingLeaguesResponse,
  type SaveOnboardingFavoritesRequest,
} from "../../data/models/onboardingLeagues";
import { AppLocalisation } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { createAppRouter } from "../../navigation/createAppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { ScriptedRemoteConfig } from "../../platform/remoteConfig/ScriptedRemoteConfig";

/** One call the step made, with its reply to give when the test says. */
interface Pending<T> {
  readonly args: readonly unknown[];
  resolve(reply: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so the entry is already in the list when the call
 * returns and a test can answer it at once. Entries are not removed after an answer, so an index
 * keeps pointing at the same call.
 */
function pending<T>(list: Pending<T>[], args: readonly unknown[]): Promise<T> {
  return new Promise<T>((resolve, reject) => list.push({ args, resolve, reject }));
}

/** The step's REST calls, each answered on command. */
export class ScriptedOnboardingLeaguesApi {
  readonly favourites: Pending<APIResponse<GetOnboardingFavoritesResponse>>[] = [];
  readonly pages: Pending<APIResponse<GetOnboardingLeaguesResponse>>[] = [];
  readonly saves: Pending<APIResponse<null>>[] = [];

  getOnboardingFavorites() {
    return pending(this.favourites, []);
  }

  getOnboardingLeagues(signal: AbortSignal, page: number, searchText: string) {
    // The signal is only recorded: aborting it does not settle the promise, so a test can still
    // answer a page whose request was cancelled.
    return pending(this.pages, [signal, page, searchText]);
  }

  saveOnboardingLeagues(request: SaveOnboardingFavoritesRequest) {
    // Stored as JSON, so a test can compare the saved request with a plain object.
    return pending(this.saves, [request.toJson()]);
  }

  /**
   * Answers the first call unless told otherwise, while the page and save answers default to the
   * latest one. The reply goes through the real response parsing, so `ids` must have the shape the
   * model reads.
   */
  answerFavourites(ids: readonly string[], at = 0): void {
    const reply = APIResponse.fromJson(
      { success: true, data: { favorites: ids } },
      model(GetOnboardingFavoritesResponse),
    );
    this.favourites[at].resolve(reply);
  }

  /**
   * The default index is worked out at each call: with two pages asked for it is 1. With none
   * asked for it is -1, and the answer throws.
   */
  answerPage(ids: readonly string[], hasNext: boolean, at = this.pages.length - 1): void {
    const leagues = ids.map((id) => ({ id, name: `League ${id}`, type: 1, logo: null }));
    const reply = APIResponse.fromJson(
      { success: true, data: { leagues, has_next: hasNext } },
      model(GetOnboardingLeaguesResponse),
    );
    this.pages[at].resolve(reply);
  }

  answerSave(at = this.saves.length - 1): void {
    this.saves[at].resolve(APIResponse.fromJson({ success: true, data: null }, ignoredData));
  }
}

/** A locator for the onboarding: recording analytics, a started router, scripted remote values and API. */
export async function onboardingServices(remote: Record<string, string> = {}) {
  const logs = testLogger();
  const localisation = new AppLocalisation();
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  const analytics = testAnalytics(logs.logger);
  const api = new ScriptedOnboardingLeaguesApi();
  const guard = new RouterGuardState();
  const remoteConfig = await RemoteConfigService.create(logs.logger, new ScriptedRemoteConfig(remote));
  const services = testServices({
    logger: logs.logger,
    analytics: analytics.analytics,
    guard,
    localisation,
    remoteConfig,
    others: [[OnboardingLeaguesApi, api as unknown as OnboardingLeaguesApi]],
  });
  const router = createAppRouter(services, new MemoryHistory());
  // Registered afterwards because building the router needs the locator first; it starts only once
  // it can be looked up there.
  services.registerPlain(AppRouter, router);
  router.start("/onboarding");
  // A function rather than a list, so each call also sees events tracked since the last one.
  const events = () => analytics.productAnalytics.calls.flatMap((c) => (c.call === "track" ? [c] : []));
  return { services, api, router, guard, events, logs, settings: services.get(SettingsStore) };
}
