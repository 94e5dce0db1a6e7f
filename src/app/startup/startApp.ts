import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { onSignInUserChanged } from "../../core/analytics/onSignInUserChanged";
import { AppBinding } from "../../core/binding/AppBinding";
import { FirstContentGate, whenIdle } from "../../core/binding/FirstContentGate";
import type { AppConfig } from "../../core/config";
import { DeepLinkService } from "../../core/deepLinks/DeepLinkService";
import { LaunchLink } from "../../core/deepLinks/LaunchLink";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { AppLogger } from "../../core/logging/AppLogger";
import { NotificationsManager } from "../../core/notifications/NotificationsManager";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import type { PlatformLayers } from "../../core/services/PlatformLayers";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { AmplitudeEvent } from "../../data/models/enums";
import { loadFollowMenuList } from "../../features/follow/controls/loadFollowMenuList";
import { loadCoachMarks } from "../../features/tutorial/TutorialHost";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation, loadLaterEnglishTexts, parseLanguageTags } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { createAppRouter } from "../../navigation/createAppRouter";
import { parseDeepLink } from "../../navigation/deepLinks/parseDeepLink";
import { routeDeepLink } from "../../navigation/deepLinks/routeDeepLink";
import type { RouterHistory } from "../../navigation/RouterHistory";
import { AuthService } from "../../platform/auth/AuthService";
import { DeveloperConsole } from "../../platform/console/DeveloperConsole";
import type { DeviceInfo } from "../../platform/device/DeviceInfoSource";
import { ExternalStorage } from "../../platform/files/ExternalStorage";
import { InstallationIds } from "../../platform/install/InstallationIds";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import type { NamedPorts } from "../../platform/ports/NamedPorts";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import type { InAppUpdates } from "../../platform/update/InAppUpdates";
import { prepareDateFormatting } from "../../ui/format/dateTimeFormat";
import { loadLayerFocus } from "../../ui/overlays/OverlayStack";
import { localeKey, registerServices } from "../services/registerServices";
import { checkForUpdate } from "../update/checkForUpdate";
import { VersionApi } from "../update/VersionApi";
import { listenForMutes, MUTE_PORT, routerTapNavigator, wirePush } from "./pushWiring";
import { installTestHook } from "./testHook";

/** Where the two kinds of escaped errors go. */
export interface ErrorHooks {
  /** Errors of the view layer while it builds or draws: non-fatal. */
  reportToolkitError(error: unknown, information: readonly string[]): void;
  /** Errors nothing caught: fatal, and counted as handled. */
  reportPlatformError(error: unknown): void;
}

/** What start-up takes from the page it runs in: the browser's in the app, fakes in tests. */
export interface StartupPlatform {
  readonly layers: PlatformLayers;
  readonly config: AppConfig;
  readonly binding: AppBinding;
  readonly launch: LaunchLink;
  readonly localeChannel: AppLocaleChannel;
  readonly history: RouterHistory;
  readonly namedPorts: NamedPorts;
  readonly updates: InAppUpdates;
  readonly installErrorHooks: (hooks: ErrorHooks) => void;
  /**
   * Fetches the first run's code ahead of its page, asked for once the settings show a first run;
   * settles once it has arrived or failed.
   */
  readonly preloadFirstRun?: () => Promise<void>;
  /** Hands the root view to the view layer. */
  readonly render: (root: { storedLocale: string | null; deviceInfo: DeviceInfo }) => void;
}

/** How long a first run's slides, their code in, still wait for the device's table. */
export const TABLE_WAIT_AFTER_CODE_MS = 3_000;

/** Settles with the table, or after the wait: a request that hangs must not hold the launch screen. */
function tableOrEnglish(table: Promise<void>): Promise<void> {
  return new Promise((settled) => {
    const timer = setTimeout(settled, TABLE_WAIT_AFTER_CODE_MS);
    void table.then(() => {
      clearTimeout(timer);
      settled();
    });
  });
}

/**
 * The start-up sequence, in its fixed order. An awaited step that fails ends it there; what is
 * started without waiting handles its own failures.
 */
export async function startApp(
  platform: StartupPlatform,
  services: ServiceLocator = appServices,
): Promise<void> {
  const { layers, binding, config } = platform;

  // 1. The binding, with the first frame held until the splash step releases it; the services of
  // the page itself come first, so every later one can reach them.
  binding.deferFirstFrame();
  services.registerPlain(AppBinding, binding);
  const firstContent = new FirstContentGate(binding);
  services.registerPlain(FirstContentGate, firstContent);
  services.registerPlain(ToastQueue, new ToastQueue());
  services.registerPlain(LaunchLink, platform.launch);
  services.registerPlain(AppLocaleChannel, platform.localeChannel);
  services.registerPlain(ExternalStorage, layers.logger.storage);
  services.registerPlain(DeveloperConsole, layers.logger.console);
  services.registerPlain(InstallationIds, layers.installationIds);

  // 2. The port background workers send mutes to; one left by an earlier run is replaced.
  platform.namedPorts.removePortNameMapping(MUTE_PORT);
  const mutePort = platform.namedPorts.registerPortWithName(MUTE_PORT);

  // 3-5. Firebase came up with the auth layer; crash collection on, then the error hooks.
  const crashes = layers.logger.crashReporter;
  await crashes.setCollectionEnabled(true);
  platform.installErrorHooks({
    reportToolkitError: (error, information) => {
      void crashes.recordError(error, { stackTrace: stackTraceOf(error), information, fatal: false });
    },
    reportPlatformError: (error) => {
      void crashes.recordError(error, { stackTrace: stackTraceOf(error), fatal: true });
    },
  });

  let firstRunCode: Promise<void> | undefined;

  // 6.
  await registerServices(
    {
      platform: layers,
      parseDeepLink,
      config,
      createRouter: (locator) => createAppRouter(locator, platform.history, config.buildKind),
      // The onboarding's code comes while the rest of start-up and the splash's sign-in run, after the
      // texts it needs, which would otherwise queue behind its many files on a slow line.
      // The first render waits for both, so no frame of the slides shows English where the device's
      // language has a table (a table that fails, or has not come a while after the code, leaves the
      // English, which the table replaces when it comes).
      onSettingsLoaded: (settings) => {
        if (settings.onboardingViewed) return;
        const table = services
          .get(AppLocalisation)
          .prefetchDeviceMessages(parseLanguageTags(platform.localeChannel.preferredLocales()));
        firstRunCode = Promise.resolve(platform.preloadFirstRun?.()).then(() => tableOrEnglish(table));
      },
    },
    services,
  );

  // 7.
  const logger = services.get(AppLogger);
  const settings = services.get(SettingsStore);
  const analytics = services.get(AnalyticsService);
  const remoteConfig = services.get(RemoteConfigService);
  const encryptedStore = services.get(EncryptedStore);
  const guard = services.get(RouterGuardState);
  const deepLinks = services.get(DeepLinkService);
  const notifications = services.get(NotificationsManager);
  const auth = services.get(AuthService);
  const router = services.get(AppRouter);
  // A production build drops the hook with the stand-ins.
  if (__PELORIN_LOCAL_STAND_INS__ && config.buildKind !== "production") installTestHook(router);

  // The first page to write a date would otherwise set its formatting up in its render.
  whenIdle(prepareDateFormatting);

  // 8. The SDK restores the user of an earlier run asynchronously; read it only once it has.
  await auth.authStateReady();
  const user = auth.currentUser;
  guard.seed(settings.onboardingViewed, user !== null && !user.isAnonymous);

  // 9. Listening before the start, so the event of a link that launched the app is not lost.
  deepLinks.events.subscribe((event) => routeDeepLink(event, guard, router));
  await deepLinks.start();

  // 10.
  const appOpen: Record<string, string> = { ...remoteConfig.remoteConfigAsTexts() };
  if (platform.launch.initialLink?.searchParams.get("source") === "widget") appOpen.source = "widget";
  analytics.track(AmplitudeEvent.appOpen, appOpen).catch(() => {});

  // 11.
  void layers.deviceInfo
    .packageInfo()
    .then((info) =>
      checkForUpdate(info, {
        settings,
        logger,
        versionApi: services.get(VersionApi),
        updates: platform.updates,
      }),
    )
    .catch((error: unknown) => logger.log(String(error), { error, stackTrace: stackTraceOf(error) }));

  // 12.
  listenForMutes(mutePort, settings, logger);

  // 13.
  const deviceInfo = await layers.deviceInfo.deviceInfo();
  settings.deviceInfo = deviceInfo;

  // 14. The service worker is the background message handler.
  await wirePush({ notifications, analytics, logger, navigator: routerTapNavigator(router) });

  // 15. Its first event is the current user.
  auth.userChanges.subscribe((changed) => void onSignInUserChanged(changed, services));

  // 16. Only until a splash step gets past its sign-in; its code comes for a first start alone, once
  // the first screen's content is shown, so that its fetches do not delay it.
  if (settings.isFirstOpen) {
    firstContent.afterFirstContent(() =>
      import("./firstStartReports").then(
        ({ reportFirstStart }) =>
          reportFirstStart({
            analytics,
            attribution: layers.analytics.attribution,
            installInfo: layers.installInfo,
            logger,
            tokens: config.attribution,
          }),
        (error: unknown) => logger.log(`An error occurred while loading the first start's reports: ${error}`),
      ),
    );
  }

  // The analytics SDKs' code stays off the start-up path: it loads once the start screen's content
  // (a returning user's first live cards) is shown.
  firstContent.afterFirstContent(() => void analytics.loadSdks());
  // So are the English texts the start screens do not draw; a page loaded on demand waits for them,
  // and fetches them again if this fetch fails.
  firstContent.afterFirstContent(() => void loadLaterEnglishTexts().catch(() => {}));
  // And, for a returning user, the overlay stack's focus code, the follow menus' list and the tours'
  // coach marks, which a first layer, menu or tour would fetch otherwise; a first start's slides leave
  // the line to their pictures.
  if (!settings.isFirstOpen) {
    firstContent.afterFirstContent(() => {
      void loadLayerFocus().catch(() => {});
      void loadFollowMenuList().catch(() => {});
      void loadCoachMarks().catch(() => {});
    });
  }

  // 17. Named time zones come with the browser's Intl. 18.
  const storedLocale = await encryptedStore.read(localeKey);

  // 19. The page is edge to edge already (viewport-fit=cover with the safe-area insets). 20. A first run
  // goes to its slides as soon as it starts: drawn before their code, they would show a loading view,
  // which the view layer then keeps up a while so as not to flash it.
  await firstRunCode;
  platform.render({ storedLocale, deviceInfo });
}
