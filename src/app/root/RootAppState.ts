/*
 * Keeps the messages shown by the views in step with the localisation service. Nothing is listened
 * to until setUp, which subscribes to lifecycle, locale and message changes; dispose ends those
 * subscriptions. Each choice of language goes through resolveLocale, which hands the service a set
 * of effects and then publishes the resulting messages. Storing the language, reporting it and
 * setting up notifications run unawaited with their own error logging, so a rejection there does
 * not undo the choice.
 */
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppBinding, type AppLifecycleState, type LifecycleObserver } from "../../core/binding/AppBinding";
import { AppLogger } from "../../core/logging/AppLogger";
import { NotificationsManager } from "../../core/notifications/NotificationsManager";
import { UserProperty } from "../../data/models/enums";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import {
  AppLocalisation,
  type AppMessages,
  type Locale,
  parseLanguageTags,
  type ResolveEffects,
} from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import { localeKey } from "../services/registerServices";

/**
 * The root view's state: starts the router, follows the app's lifecycle, and chooses the interface
 * language at start and whenever the platform's preferred locales change.
 */
export class RootAppState implements LifecycleObserver {
  /** The messages every view draws its texts from; a new object after every load. */
  readonly messages: ObservableValue<AppMessages>;
  readonly router: AppRouter;
  private readonly encryptedStore: EncryptedStore;
  private readonly logger: AppLogger;
  private readonly analytics: AnalyticsService;
  private readonly notifications: NotificationsManager;
  private readonly localisation: AppLocalisation;
  private readonly localeChannel: AppLocaleChannel;
  private readonly binding: AppBinding;
  /**
   * Both hold the functions that end a subscription, and are null outside the time between setUp
   * and dispose.
   */
  private stopLocales: (() => void) | null = null;
  private stopMessages: (() => void) | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly storedLocale: string | null,
    services: ServiceLocator = appServices,
  ) {
    this.router = services.get(AppRouter);
    this.encryptedStore = services.get(EncryptedStore);
    this.logger = services.get(AppLogger);
    this.analytics = services.get(AnalyticsService);
    this.notifications = services.get(NotificationsManager);
    this.localisation = services.get(AppLocalisation);
    this.localeChannel = services.get(AppLocaleChannel);
    this.binding = services.get(AppBinding);
    // Starts from what the localisation holds already, so views have texts to draw before the
    // first choice is made.
    this.messages = new ObservableValue(this.localisation.messages);
  }

  /**
   * Returns before the language is settled. Each call needs its dispose before the next: a second
   * setUp in a row would overwrite the two stop functions, and the first subscriptions could no
   * longer be ended.
   */
  setUp(): void {
    this.binding.addLifecycleObserver(this);
    this.router.start();
    void this.resolveLocale(parseLanguageTags(this.localeChannel.preferredLocales()));
    this.stopLocales = this.localeChannel.onPreferredLocalesChanged((tags) => this.onLocalesChanged(tags));
    // The later English texts arrived: what is shown redraws with them, as after a load.
    this.stopMessages = this.localisation.onMessagesChanged((messages) => {
      this.messages.value = messages;
    });
  }

  /**
   * The stop functions are cleared once used, so a repeated dispose does not call them again and a
   * later setUp starts afresh.
   */
  dispose(): void {
    this.binding.removeLifecycleObserver(this);
    this.stopLocales?.();
    this.stopLocales = null;
    this.stopMessages?.();
    this.stopMessages = null;
  }

  /**
   * Other states, such as "inactive" and "hidden", are ignored.
   */
  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === "paused") this.analytics.onAppPaused();
    else if (state === "resumed") this.analytics.onAppResumed();
    else if (state === "detached") this.logger.log("DETACHED APP");
  }

  /**
   * Begins a new choice and, without waiting for it, tells the localisation of the same preferred
   * locales.
   */
  private onLocalesChanged(tags: readonly string[]): void {
    const preferred = parseLanguageTags(tags);
    void this.resolveLocale(preferred);
    this.localisation.onLocaleChangedAtRoot(preferred, {
      log: (message) => this.logger.log(message),
      rebuildWholeApp: async () => this.messages.forceSet(this.localisation.messages),
    });
  }

  /**
   * Callers do not await this, so a failed choice is caught and logged here instead of becoming an
   * unhandled rejection. The views then keep the messages they had. The new messages are read only
   * after the await, once the service has resolved the locale.
   */
  private async resolveLocale(preferred: readonly Locale[]): Promise<void> {
    try {
      await this.localisation.resolveAppLocale(preferred, this.effects());
      this.messages.value = this.localisation.messages;
    } catch (error) {
      this.logger.log(`An error occurred while choosing the app's language: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }

  private effects(): ResolveEffects {
    // Makes an error handler from a phrase: failed("storing the language") logs "An error occurred
    // while storing the language: " and the error.
    const failed = (doing: string) => (error: unknown) =>
      this.logger.log(`An error occurred while ${doing}: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    // storedLocaleCode stays the value read at start for as long as this object lives; a code
    // written later by storeLocaleCode does not change it.
    return {
      storedLocaleCode: this.storedLocale,
      log: (message) => this.logger.log(message),
      setLanguageProperty: (code) => {
        this.analytics
          .setUserProperties(new Map([[UserProperty.settingsLanguage, code]]))
          .catch(failed("sending the language"));
      },
      storeLocaleCode: (code) => {
        // Written in the locale's underscore form: a device that prefers "en-US" leaves "en_US"
        // here.
        this.encryptedStore.write(localeKey, code).catch(failed("storing the language"));
      },
      reinitialiseNotifications: () => {
        this.notifications.initialize().catch(failed("setting up notifications"));
      },
    };
  }
}
