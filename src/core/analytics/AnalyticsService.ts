import { type AmplitudeEvent, type AnalyticsEvent, UserProperty } from "../../data/models/enums";
import { redactSecrets } from "../../kernel/privacy/redactSecrets";
import type { EventProperties } from "../../platform/analytics/ProductAnalytics";
import type { AttributionTokens } from "../config";
import type { DeepLinkService } from "../deepLinks/DeepLinkService";
import type { AppLogger } from "../logging/AppLogger";
import type { AnalyticsPlatform } from "./AnalyticsPlatform";

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** Drops entries without a value; texts lose any secret they might carry. */
export function dropNullValues(parameters: AnalyticsParameters): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    kept[key] = typeof value === "string" ? redactSecrets(value) : value;
  }
  return kept;
}

/**
 * A user property as analytics gets it. The account's own e-mail address is a property analytics is
 * meant to have, so it alone keeps its address; every other text loses any secret it might carry.
 */
function textOf(property: UserProperty, value: unknown): string {
  if (value === null || value === undefined) return "null";
  return property === UserProperty.email ? String(value) : redactSecrets(String(value));
}

/** The app's one door to analytics, attribution and the consent flow. */
export class AnalyticsService {
  constructor(
    private readonly logger: AppLogger,
    private readonly deepLinks: DeepLinkService,
    private readonly platform: AnalyticsPlatform,
    private readonly tokens: AttributionTokens,
  ) {}

  /**
   * Ready once both product-analytics instances have initialised (a failed initialisation counts
   * as finished); attribution and consent then start without being waited for.
   */
  static async create(
    logger: AppLogger,
    deepLinks: DeepLinkService,
    platform: AnalyticsPlatform,
    tokens: AttributionTokens,
  ): Promise<AnalyticsService> {
    const service = new AnalyticsService(logger, deepLinks, platform, tokens);
    const initialise = (instance: AnalyticsPlatform["productAnalytics"]) =>
      instance
        .init()
        .catch((error: unknown) => platform.console.print(`Error initializing Amplitude: ${error}`));
    const android = initialise(platform.productAnalytics);
    const web = initialise(platform.secondaryAnalytics);
    await android;
    await web;
    void service.initialize();
    return service;
  }

  /**
   * Loads the SDKs' code, "android" then "web", once the first screen is shown; until then their
   * calls wait in order. A failure leaves the calls queued for a later start.
   */
  async loadSdks(): Promise<void> {
    for (const instance of [this.platform.productAnalytics, this.platform.secondaryAnalytics]) {
      await instance
        .loadSdk()
        .catch((error: unknown) => this.platform.console.print(`Error initializing Amplitude: ${error}`));
    }
  }

  async initialize(): Promise<void> {
    try {
      this.startAttribution();
    } catch (error) {
      this.logger.log(`An error occurred while starting attribution: ${error}`, { error });
    }
    void this.requestConsent();
  }

  startAttribution(): void {
    const { attribution } = this.platform;
    attribution.start({
      appToken: this.tokens.appToken,
      environment: "production",
      linkMe: true,
      launchDeferredDeepLink: false,
      onDeferredDeepLink: (link) => {
        if (!link) return;
        let uri: URL;
        try {
          uri = new URL(link);
        } catch {
          return; // not a link
        }
        this.deepLinks.handleLink(uri);
      },
    });
    attribution.trackEvent(this.tokens.sessionEvent);
  }

  /** Never fails: every failure is logged without a stack trace, so it is not reported. */
  async requestConsent(): Promise<void> {
    const { consent } = this.platform;
    try {
      await consent.requestConsentInfoUpdate();
    } catch (error) {
      this.logger.log(error instanceof Error ? error.message : String(error), { error });
      return;
    }
    try {
      if ((await consent.getConsentStatus()) === "required") await this.logScreenView("System Consent Form");
      const formError = await consent.loadAndShowConsentFormIfRequired();
      await this.setUserProperties(new Map([[UserProperty.permissionConsent, formError === null]]));
      if (formError !== null) this.logger.log(formError.message, { error: formError });
    } catch (error) {
      this.logger.log(error instanceof Error ? error.message : String(error), { error });
    }
  }

  /** The privacy-options form, for a user who wants to change an earlier answer; its result is not used. */
  async showPrivacyOptions(): Promise<void> {
    try {
      await this.platform.consent.showPrivacyOptionsForm();
    } catch (error) {
      this.logger.log(error instanceof Error ? error.message : String(error), { error });
    }
  }

  track(event: AmplitudeEvent, parameters: AnalyticsParameters = {}): Promise<void> {
    return this.platform.productAnalytics.track(event.eventName, dropNullValues(parameters));
  }

  logProductEvent(event: AmplitudeEvent, parameters: AnalyticsParameters): Promise<void> {
    return this.platform.secondaryAnalytics.track(event.eventName, dropNullValues(parameters));
  }

  logScreenView(screenName: string): Promise<void> {
    return this.platform.productAnalytics.track("screen_view", dropNullValues({ screen_name: screenName }));
  }

  logHomeScreenView(parameters: AnalyticsParameters): Promise<void> {
    return this.platform.firebaseAnalytics.logEvent(
      "screen_view",
      dropNullValues({ screen_class: "HomePage", screen_name: "home", ...parameters }),
    );
  }

  async logLogin(method: string): Promise<void> {
    await this.platform.firebaseAnalytics.logLogin(method);
    await this.platform.productAnalytics.track("login", { method });
  }

  async logSignUp(method: string): Promise<void> {
    await this.platform.firebaseAnalytics.logSignUp(method);
    await this.platform.productAnalytics.track("sign_up", { method });
    this.platform.attribution.trackEvent(this.tokens.accountCreatedEvent);
  }

  /** Sent to both analytics services. */
  async logAppEvent(event: AnalyticsEvent, parameters: AnalyticsParameters = {}): Promise<void> {
    const kept: EventProperties = dropNullValues(parameters);
    await this.platform.firebaseAnalytics.logEvent(event.eventName, kept);
    await this.platform.productAnalytics.track(event.eventName, kept);
  }

  /** One identify call, in the map's order; an absent value is sent as the text null. */
  setUserProperties(properties: ReadonlyMap<UserProperty, unknown>): Promise<void> {
    const pairs = [...properties].map(
      ([property, value]) => [property.propertyName, textOf(property, value)] as const,
    );
    return this.platform.productAnalytics.identify(pairs);
  }

  async setUserIdEverywhere(id: string | null): Promise<void> {
    await this.platform.firebaseAnalytics.setUserId(id);
    await this.platform.productAnalytics.setUserId(id);
    await this.platform.secondaryAnalytics.setUserId(id);
  }

  /** The first open's install referrer, to both analytics services (not a product event of its own). */
  async logFirstOpen(parameters: AnalyticsParameters): Promise<void> {
    const kept: EventProperties = dropNullValues(parameters);
    await this.platform.firebaseAnalytics.logEvent("app_first_open", kept);
    await this.platform.productAnalytics.track("app_first_open", kept);
  }

  /** Attribution follows the app to the background and back; not waited for. */
  onAppPaused(): void {
    this.platform.attribution.onPause();
  }

  onAppResumed(): void {
    this.platform.attribution.onResume();
  }

  setAttributionPushToken(token: string): void {
    this.platform.attribution.setPushToken(token);
  }
}
