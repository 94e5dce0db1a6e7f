import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { appConfig } from "../../core/config";
import { AppLogger } from "../../core/logging/AppLogger";
import { NotificationsManager } from "../../core/notifications/NotificationsManager";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppRouter } from "../../navigation/AppRouter";
import { OnboardingLeaguesRoute, OnboardingRoute } from "../../navigation/routes/pageRoutes";
import { AuthService } from "../../platform/auth/AuthService";
import { DeveloperConsole } from "../../platform/console/DeveloperConsole";
import { InstallationIds } from "../../platform/install/InstallationIds";
import { TextShare } from "../../platform/share/TextShare";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import { PreferenceStore } from "../../platform/storage/PreferenceStore";
import { plainStoreKeys } from "./plainStoreKeys";

/** The developer menu's actions. Its texts are the developers' own and are not translated. */
export class DevMenuPageState {
  readonly settings: SettingsStore;
  readonly logger: AppLogger;
  readonly remoteConfig: RemoteConfigService;
  private readonly auth: AuthService;
  private readonly encryptedStore: EncryptedStore;
  private readonly preferences: PreferenceStore;
  private readonly notifications: NotificationsManager;
  private readonly console: DeveloperConsole;
  private readonly toasts: ToastQueue;
  private readonly router: AppRouter;
  private readonly analytics: AnalyticsService;
  private readonly installationIds: InstallationIds;
  private readonly textShare: TextShare;

  // Gathers services only: React may build it twice.
  constructor(
    services: ServiceLocator = appServices,
    private readonly websiteUrl: string = appConfig.websiteUrl,
  ) {
    this.settings = services.get(SettingsStore);
    this.logger = services.get(AppLogger);
    this.remoteConfig = services.get(RemoteConfigService);
    this.auth = services.get(AuthService);
    this.encryptedStore = services.get(EncryptedStore);
    this.preferences = services.get(PreferenceStore);
    this.notifications = services.get(NotificationsManager);
    this.console = services.get(DeveloperConsole);
    this.toasts = services.get(ToastQueue);
    this.router = services.get(AppRouter);
    this.analytics = services.get(AnalyticsService);
    this.installationIds = services.get(InstallationIds);
    this.textShare = services.get(TextShare);
  }

  readonly modifyPrivacyOptions = (): Promise<void> => this.analytics.showPrivacyOptions();

  readonly copyUserId = (): Promise<void> =>
    this.sharing(async () => {
      const user = this.auth.currentUser;
      if (user === null) return null;
      this.console.print(`Firebase User ID: ${user.uid}`);
      return user.uid;
    });

  /** A fresh token, shared and never printed. */
  readonly copyIdToken = (): Promise<void> =>
    this.sharing(async () => (await this.auth.currentUser?.getIdToken(true)) ?? null);

  readonly copyInstallationId = (): Promise<void> =>
    this.sharing(async () => {
      const id = await this.installationIds.getId();
      this.console.print(`Firebase Installation ID: ${id}`);
      return id;
    });

  /** Shares what the row reads; a read or a share that fails is logged, the menu goes on. */
  private async sharing(read: () => Promise<string | null>): Promise<void> {
    try {
      const text = await read();
      if (text !== null) await this.textShare.shareText(text);
    } catch (error) {
      this.logger.log(String(error), { error, stackTrace: stackTraceOf(error) });
    }
  }

  readonly copyPushToken = async (): Promise<void> => {
    let token: string | null = null;
    try {
      token = await this.notifications.pushToken();
    } catch {
      token = null; // no push service: the same answer as no token
    }
    if (!token) {
      this.toasts.show("Failed to get FCM token");
      return;
    }
    await this.textShare.shareText(token);
  };

  /** An empty token does nothing; a failed sign-in reaches the handler of uncaught errors. */
  async signInWithCustomToken(text: string): Promise<void> {
    const token = text.trim();
    if (token === "") return;
    const { providerId } = await this.auth.signInWithCustomToken(token);
    this.logger.log(`Provider ID: ${providerId ?? "null"}`);
  }

  /** Empties both stores; what is already in memory stays until the next start. */
  readonly resetStorage = async (): Promise<void> => {
    await this.encryptedStore.deleteAll();
    for (const key of plainStoreKeys) await this.preferences.remove(key);
    this.toasts.show("Local storage has been cleared");
  };

  /** Hands the survey's address to `open` until the survey has been shown; the web site stands in for a missing link. */
  showSurveyModal(open: (surveyLink: string) => void): void {
    if (this.settings.isSurveyShown) return;
    open(this.remoteConfig.surveyLink ?? this.websiteUrl);
  }

  readonly openOnboarding = (): void => {
    void this.router.push(new OnboardingRoute().location);
  };

  readonly openOnboardingLeagues = (): void => {
    void this.router.push(new OnboardingLeaguesRoute().location);
  };

  /** Opens a developer page over the menu, on the nearest stack, not at a location of its own. */
  openPage(name: string, view: unknown): void {
    void this.router.pushPage(name, view);
  }
}
