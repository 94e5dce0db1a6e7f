import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketEvents } from "../../data/socket/socketEvents";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { onLocaleChangedAtHome, parseLanguageTags } from "../../l10n";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import { AppBinding, type AppLifecycleState, type LifecycleObserver } from "../binding/AppBinding";
import { RouterGuardState } from "../guards/RouterGuardState";
import { AppLogger } from "../logging/AppLogger";
import type { PushTokenHolder } from "../notifications/PushTokenRegistration";
import type { PermissionScreen } from "../notifications/requestNotificationPermission";
import { RemoteConfigService } from "../remoteConfig/RemoteConfigService";
import { SettingsStore } from "../settings/SettingsStore";
import { AccountSync } from "./AccountSync";
import { ConnectionRetry } from "./ConnectionRetry";
import type { SessionScreen } from "./SessionScreen";

const NOT_AUTHORIZED = "not authorized";
const REAUTHORISE_DELAY_MS = 10_000;
const CONNECTION_CHECK_MS = 10_000;
const SURVEY_DELAY_MS = 2_000;

/** The server's "error" event saying so, or a handshake it refused for that reason. */
function isNotAuthorized(event: string, data: unknown): boolean {
  if (event !== SocketEvents.error.name && event !== SocketEvents.connectError.name) return false;
  return (
    typeof data === "object" && data !== null && (data as { message?: unknown }).message === NOT_AUTHORIZED
  );
}

/**
 * The app's hold on the live socket while the home shell runs. On every connection it loads the
 * account's state the server keeps and counts the shell as ready; it rebuilds the connection with
 * fresh parameters when the server stops trusting its token, tries again when the client gave up,
 * tells the user about a connection that stays lost, and offers the survey and the review prompt.
 */
export class AppSession implements LifecycleObserver, PermissionScreen, PushTokenHolder {
  /** Set once the push token went out; cleared when a new authorisation needs it again. */
  pushTokenSent = false;
  /** The connection-lost dialog is on screen. */
  connectionCheckShowing = false;
  private readonly liveSocket: LiveSocket;
  private readonly logger: AppLogger;
  private readonly guard: RouterGuardState;
  private readonly binding: AppBinding;
  private readonly settings: SettingsStore;
  private readonly remoteConfig: RemoteConfigService;
  private readonly localeChannel: AppLocaleChannel;
  private readonly account: AccountSync;
  private readonly retry: ConnectionRetry;
  private screen: SessionScreen | null = null;
  private unlistenSocket: (() => void) | null = null;
  private stopLocales: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private running = false;
  private reauthorising = false;
  private pendingDelay: { timer: ReturnType<typeof setTimeout>; resolve: (go: boolean) => void } | null =
    null;

  constructor(services: ServiceLocator = appServices) {
    this.liveSocket = services.get(LiveSocket);
    this.logger = services.get(AppLogger);
    this.guard = services.get(RouterGuardState);
    this.binding = services.get(AppBinding);
    this.settings = services.get(SettingsStore);
    this.remoteConfig = services.get(RemoteConfigService);
    this.localeChannel = services.get(AppLocaleChannel);
    this.account = new AccountSync(services);
    this.retry = new ConnectionRetry(
      this.liveSocket,
      () => this.running && !this.reauthorising && this.binding.lifecycleState === "resumed",
    );
  }

  /** Whether the session runs; the permission flow asks before it shows its dialogs. */
  get mounted(): boolean {
    return this.running;
  }

  /** The shell view's dialogs; without them the session shows nothing. */
  attachScreen(screen: SessionScreen | null): void {
    this.screen = screen;
  }

  /**
   * Follows the app's lifecycle and the platform's languages, connects the socket, watches the
   * connection and schedules the prompts.
   */
  setUp(): void {
    this.running = true;
    this.binding.addLifecycleObserver(this);
    this.stopLocales = this.localeChannel.onPreferredLocalesChanged((tags) =>
      onLocaleChangedAtHome(parseLanguageTags(tags), {
        log: (message) => this.logger.log(message),
        emit: (_event, payload) => this.liveSocket.emit(SocketEvents.updateLanguage, { ...payload }),
      }),
    );
    void this.liveSocket.connect();
    this.listenToSocket();
    void this.scheduleConnectionCheck();
    this.scheduleSurveyPrompt();
    this.scheduleReviewPrompt();
  }

  /** Releases what the start took and closes the connection; a later `setUp` starts again. */
  dispose(): void {
    this.running = false;
    this.binding.removeLifecycleObserver(this);
    this.stopLocales?.();
    this.stopLocales = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.account.dispose();
    this.retry.cancel();
    this.disposeSocket();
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

  /**
   * The session's handlers of the connection's own events and its not-authorized watch, once each.
   * The socket keeps them across reconnections, so a rebuild needs no new ones.
   */
  listenToSocket(): void {
    this.unlistenSocket?.();
    const socket = this.liveSocket;
    const undos = [
      socket.on(SocketEvents.connect, this.onSocketConnected),
      socket.on(SocketEvents.disconnect, this.onSocketDisconnected),
      socket.on(SocketEvents.connectError, this.onConnectError),
      socket.onAny(this.reconnectOnNotAuthorized),
    ];
    this.unlistenSocket = () => {
      for (const undo of undos) undo();
    };
  }

  /** The work of every connection, none of it waited for; then the shell counts as ready. */
  protected onConnected(): void {
    this.account.syncAll(this);
    this.guard.markHomeShellReady();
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
    if (!this.running || this.liveSocket.connected || this.connectionCheckShowing) return;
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
      if (!go || !this.running) return;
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
      if (!this.running) return;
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
   * On "not authorized": waits 10 s, closes the connection, opens it again with fresh parameters (a new
   * ID token among them) and lets the push token go out again. Further refusals while one rebuild is under way join it.
   */
  readonly reconnectOnNotAuthorized = async (event: string, data: unknown): Promise<void> => {
    if (!isNotAuthorized(event, data) || this.reauthorising) return;
    this.reauthorising = true;
    try {
      this.logger.log("📶 Not authorized error received. Attempting to reconnect in 10 seconds...");
      if (!(await this.delay(REAUTHORISE_DELAY_MS))) return;
      this.liveSocket.disconnect();
      // The refused token has not expired on the device, so only a forced refresh replaces it.
      void this.liveSocket.connect({ forceRefresh: true });
      this.pushTokenSent = false;
    } finally {
      this.reauthorising = false;
    }
  };

  /** Drops the session's socket handlers and a rebuild still waiting, then closes the connection. */
  disposeSocket(): void {
    this.pendingDelay?.resolve(false);
    this.unlistenSocket?.();
    this.unlistenSocket = null;
    this.liveSocket.disconnect();
  }

  /** A refused handshake: the rebuild for "not authorized", another try for any other refusal. */
  private readonly onConnectError = (error: unknown): Promise<void> => {
    if (!isNotAuthorized(SocketEvents.connectError.name, error)) this.retry.schedule();
    return this.reconnectOnNotAuthorized(SocketEvents.connectError.name, error);
  };

  /** Resolves true after `ms`; never when the session is disposed meanwhile. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(true);
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Resolves true after `ms`, or false at once when the session is disposed meanwhile. */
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
