import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppBinding, type AppLifecycleState, type LifecycleObserver } from "../../core/binding/AppBinding";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { AppLogger, stackTraceOf } from "../../core/logging/AppLogger";
import { PushTokenRegistration } from "../../core/notifications/PushTokenRegistration";
import type { PermissionScreen } from "../../core/notifications/requestNotificationPermission";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { appServices } from "../../core/services/appServices";
import type { ServiceLocator } from "../../core/services/ServiceLocator";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { ArticleSnippet } from "../../data/models/ArticleSnippet";
import { list, model } from "../../data/models/kit";
import { SettingsResponse } from "../../data/models/SettingsResponse";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketResponse, type SocketResponseError } from "../../data/socket/SocketResponse";
import { SocketEvents } from "../../data/socket/socketEvents";
import { loadFavourites } from "../../features/favourites/loadFavourites";
import { onLocaleChangedAtHome, parseLanguageTags } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import { ConnectionRetry } from "./ConnectionRetry";
import { HOME_TABS } from "./HomeTabItem";

const NOT_AUTHORIZED = "not authorized";
const REAUTHORISE_DELAY_MS = 10_000;
const CONNECTION_CHECK_MS = 10_000;
const SURVEY_DELAY_MS = 2_000;
const articleList = list(model(ArticleSnippet));

/** What the shell's view puts on screen for its state: the dialogs and sheets of its start. */
export interface ShellScreen extends Omit<PermissionScreen, "mounted"> {
  /** Resolves when the dialog has closed. */
  showConnectionLostDialog(): Promise<void>;
  showSurveySheet(surveyLink: string): void;
  /** Resolves when the prompt has closed. */
  showRateAppPrompt(): Promise<void>;
}

/** The server's "error" event saying so, or a handshake it refused for that reason. */
function isNotAuthorized(event: string, data: unknown): boolean {
  if (event !== SocketEvents.error.name && event !== SocketEvents.connectError.name) return false;
  return (
    typeof data === "object" && data !== null && (data as { message?: unknown }).message === NOT_AUTHORIZED
  );
}

/**
 * The home shell's state: its hold on the live socket. On every connection it loads the account's
 * settings, favourites and article votes and hands over the push token; it rebuilds the connection
 * with fresh parameters when the server stops trusting its token, tells the user about a connection
 * that stays lost, offers the survey and the review prompt, and opens a deep link that waited for it.
 */
export class MainShellPageState implements LifecycleObserver, PermissionScreen {
  /** Set once the push token went out; cleared when a new authorisation needs it again. */
  pushTokenSent = false;
  /** The connection-lost dialog is on screen. */
  connectionCheckShowing = false;
  private readonly liveSocket: LiveSocket;
  private readonly logger: AppLogger;
  private readonly guard: RouterGuardState;
  private readonly router: AppRouter;
  private readonly binding: AppBinding;
  private readonly session: SessionState;
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly remoteConfig: RemoteConfigService;
  private readonly localeChannel: AppLocaleChannel;
  private readonly pushTokens: PushTokenRegistration;
  private readonly retry: ConnectionRetry;
  private readonly services: ServiceLocator;
  private screen: ShellScreen | null = null;
  private stopLocales: (() => void) | null = null;
  private readonly stopSocketHandlers: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private shown = false;
  private reauthorising = false;
  private pendingDelay: { timer: ReturnType<typeof setTimeout>; resolve: (go: boolean) => void } | null =
    null;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.liveSocket = services.get(LiveSocket);
    this.logger = services.get(AppLogger);
    this.guard = services.get(RouterGuardState);
    this.router = services.get(AppRouter);
    this.binding = services.get(AppBinding);
    this.session = services.get(SessionState);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.remoteConfig = services.get(RemoteConfigService);
    this.localeChannel = services.get(AppLocaleChannel);
    this.pushTokens = new PushTokenRegistration(services);
    this.retry = new ConnectionRetry(
      this.liveSocket,
      () => this.shown && !this.reauthorising && this.binding.lifecycleState === "resumed",
    );
    this.services = services;
  }

  /** Whether the shell is on screen; the permission flow asks before it shows its dialogs. */
  get mounted(): boolean {
    return this.shown;
  }

  /** The view's dialogs; without them the shell's start shows nothing. */
  attachScreen(screen: ShellScreen | null): void {
    this.screen = screen;
  }

  /**
   * The shell's start: it follows the app's lifecycle and the platform's languages, connects the
   * socket, watches the connection, schedules its prompts and opens a waiting deep link.
   */
  setUp(): void {
    this.shown = true;
    this.binding.addLifecycleObserver(this);
    this.stopLocales = this.localeChannel.onPreferredLocalesChanged((tags) =>
      onLocaleChangedAtHome(parseLanguageTags(tags), {
        log: (message) => this.logger.log(message),
        emit: (_event, payload) => this.liveSocket.emit(SocketEvents.updateLanguage, { ...payload }),
      }),
    );
    void this.liveSocket.connect();
    void this.listenToSocket();
    void this.scheduleConnectionCheck();
    this.scheduleSurveyPrompt();
    this.scheduleReviewPrompt();
    this.guard.addListener(this.openPendingDeepLink);
    this.binding.addPostFrameCallback(this.openPendingDeepLink);
  }

  /** Releases what the start took; a later `setUp` starts again. */
  dispose(): void {
    this.shown = false;
    this.guard.removeListener(this.openPendingDeepLink);
    this.binding.removeLifecycleObserver(this);
    this.stopLocales?.();
    this.stopLocales = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pushTokens.dispose();
    this.retry.cancel();
    this.disposeSocket();
  }

  /**
   * A tap on a tab: the screen view goes to analytics, then the branch shows as it was left, or, when
   * it is the one already shown, goes back to its start.
   */
  async selectTab(index: number): Promise<number> {
    const item = HOME_TABS[index];
    if (item === undefined) return index;
    void this.analytics.logHomeScreenView({ tab: item.id });
    if (this.router.shell?.currentBranch === index) this.router.go(item.startLocation);
    else this.router.goBranch(index);
    return index;
  }

  showNotificationPermissionDialog(): Promise<void> {
    return this.screen?.showNotificationPermissionDialog() ?? Promise.resolve();
  }

  showXiaomiBatteryDialog(): Promise<void> {
    return this.screen?.showXiaomiBatteryDialog() ?? Promise.resolve();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === "resumed") void this.liveSocket.reconnectIfDisconnected();
  }

  /** A deep link that came before the shell was ready opens over it once, after the next frame. */
  readonly openPendingDeepLink = (): void => {
    if (!this.shown || !this.guard.homeShellReady) return;
    const location = this.guard.takePendingLocation();
    if (location === null) return;
    this.binding.addPostFrameCallback(() => {
      if (this.shown) void this.router.push(location);
    });
  };

  /** Registers the shell's connect and disconnect handlers and its not-authorized watch, once each. */
  async listenToSocket(): Promise<void> {
    this.stopSocketHandlers.push(
      this.liveSocket.on(SocketEvents.connect, this.onSocketConnected),
      this.liveSocket.on(SocketEvents.disconnect, this.onSocketDisconnected),
      this.liveSocket.on(SocketEvents.connectError, this.onConnectError),
      this.liveSocket.onAny(this.reconnectOnNotAuthorized),
    );
  }

  /**
   * The shell's work on every connection, none of it waited for: settings, favourites, the push
   * token and the article votes; then it counts as ready.
   */
  protected onConnected(): void {
    void this.loadServerSettings();
    void this.loadFavourites();
    void this.registerPushToken();
    void this.loadArticleVotes();
    this.guard.markHomeShellReady();
    this.openPendingDeepLink();
  }

  /** The account's live sort, as the server keeps it, chooses the Live page's list. */
  async loadServerSettings(): Promise<void> {
    try {
      const ack = await this.liveSocket.request(SocketEvents.getSettings, {});
      const reply = SocketResponse.fromJson(ack, SettingsResponse);
      if (reply.kind === "data") this.session.setLiveSort(reply.data.liveMatchesSortField);
      else this.logger.log(`An error occurred while getting settings: ${messageOf(reply)}`);
    } catch (error) {
      this.logger.log(`An error occurred while getting settings: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }

  async loadFavourites(): Promise<void> {
    try {
      await loadFavourites(this, this.services);
    } catch (error) {
      this.logger.log(`An error occurred while getting a favorites list: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }

  registerPushToken(): Promise<void> {
    return this.pushTokens.register(this);
  }

  /** The user's votes on the knowledge-base articles, kept in memory for this run. */
  async loadArticleVotes(): Promise<void> {
    try {
      const ack = await this.liveSocket.request(SocketEvents.articlesVotes, {});
      if (!this.shown) return;
      const reply = SocketResponse.fromJson(ack, articleList);
      if (reply.kind !== "data") {
        this.logger.log(`An error occurred while loading articles votes: ${messageOf(reply)}`);
        return;
      }
      this.settings.articleVotes = new Map(reply.data.map((snippet) => [snippet.article, snippet]));
    } catch (error) {
      this.logger.log(`An error occurred while loading articles votes: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }

  /**
   * After a disconnect, and at the start: when the socket is still not connected 10 s later, with the
   * app in front, the connection-lost dialog shows, one at a time.
   */
  protected async scheduleConnectionCheck(): Promise<void> {
    if (this.connectionCheckShowing || this.binding.lifecycleState !== "resumed") return;
    if (!(await this.wait(CONNECTION_CHECK_MS))) return;
    // Several checks may have waited at once: only the first to finish shows the dialog, and none
    // while the app has gone to the background meanwhile.
    if (!this.shown || this.liveSocket.connected || this.connectionCheckShowing) return;
    if (this.binding.lifecycleState !== "resumed") return;
    const screen = this.screen;
    if (screen === null) return;
    this.connectionCheckShowing = true;
    try {
      await screen.showConnectionLostDialog();
    } finally {
      this.connectionCheckShowing = false;
    }
  }

  /** The research survey, offered once per installation, 2 s after the start, when there is a link. */
  scheduleSurveyPrompt(): void {
    if (this.settings.isSurveyShown) return;
    const link = this.remoteConfig.surveyLink;
    if (link === null) return;
    void this.wait(SURVEY_DELAY_MS).then((go) => {
      if (!go || !this.shown) return;
      this.settings
        .markSurveyShown()
        .catch((error: unknown) =>
          this.logger.log(`An error occurred while storing the survey prompt: ${error}`, { error }),
        );
      this.screen?.showSurveySheet(link);
    });
  }

  /** The rate-the-app prompt, right after the start of the installation's first session, once a day. */
  scheduleReviewPrompt(): void {
    const { settings } = this;
    if (!this.remoteConfig.showReview || settings.reviewShownToday || settings.sessionNumber !== 1) return;
    queueMicrotask(() => {
      if (!this.shown) return;
      settings
        .markReviewShown()
        .catch((error: unknown) =>
          this.logger.log(`An error occurred while storing the review prompt: ${error}`, { error }),
        );
      void this.screen?.showRateAppPrompt();
    });
  }

  readonly onSocketConnected = (): void => {
    this.retry.reset();
    this.onConnected();
  };

  readonly onSocketDisconnected = async (reason: unknown): Promise<void> => {
    // The client reconnects by itself after a lost line, but not after the server closed the connection.
    if (reason === "io server disconnect") this.retry.schedule();
    await this.scheduleConnectionCheck();
  };

  /**
   * On "not authorized": waits 10 s, closes the connection, opens it again with fresh parameters and
   * lets the push token go out again. Further refusals while one rebuild is under way join it.
   */
  readonly reconnectOnNotAuthorized = async (event: string, data: unknown): Promise<void> => {
    if (!isNotAuthorized(event, data) || this.reauthorising) return;
    this.reauthorising = true;
    try {
      this.logger.log("📶 Not authorized error received. Attempting to reconnect in 10 seconds...");
      if (!(await this.delay(REAUTHORISE_DELAY_MS))) return;
      this.liveSocket.disconnect();
      // Not awaited: it waits for the token first, so the handlers below are in place before it opens.
      void this.liveSocket.connect();
      this.pushTokenSent = false;
      await this.listenToSocket();
    } finally {
      this.reauthorising = false;
    }
  };

  /** Drops the shell's socket handlers and a rebuild still waiting, then closes the connection. */
  disposeSocket(): void {
    this.pendingDelay?.resolve(false);
    for (const stop of this.stopSocketHandlers.splice(0)) stop();
    this.liveSocket.disconnect();
  }

  /** A refused handshake: the rebuild for "not authorized", another try for any other refusal. */
  private readonly onConnectError = (error: unknown): Promise<void> => {
    if (!isNotAuthorized(SocketEvents.connectError.name, error)) this.retry.schedule();
    return this.reconnectOnNotAuthorized(SocketEvents.connectError.name, error);
  };

  /** Resolves true after `ms`; never when the shell is disposed meanwhile. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(true);
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Resolves true after `ms`, or false at once when the shell is disposed meanwhile. */
  private delay(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(true), ms);
      const finish = (go: boolean) => {
        clearTimeout(timer);
        this.pendingDelay = null;
        resolve(go);
      };
      this.pendingDelay = { timer, resolve: finish };
    });
  }
}

function messageOf(reply: { readonly message: string | null }): string {
  return (reply as SocketResponseError<unknown>).message ?? "null";
}
