import { AppLogger } from "../../core/logging/AppLogger";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { AppBinding, type AppLifecycleState, type LifecycleObserver } from "../binding/AppBinding";
import { AppRouter } from "../router/AppRouter";
import { appServices } from "../services/appServices";
import { RouterGuardState } from "../services/RouterGuardState";
import type { ServiceLocator } from "../services/ServiceLocator";

const NOT_AUTHORIZED = "not authorized";
const REAUTHORISE_DELAY_MS = 10_000;

/** The server's "error" event saying so, or a handshake it refused for that reason. */
function isNotAuthorized(event: string, data: unknown): boolean {
  if (event !== "error" && event !== "connect_error") return false;
  return (
    typeof data === "object" && data !== null && (data as { message?: unknown }).message === NOT_AUTHORIZED
  );
}

/**
 * The home shell's state: its hold on the live socket. It keeps the socket's handlers of the
 * shell, and rebuilds the connection with fresh parameters when the server stops trusting its token.
 */
export class MainShellPageState implements LifecycleObserver {
  /** Set once the push token went out; cleared when a new authorisation needs it again. */
  pushTokenSent = false;
  private readonly liveSocket: LiveSocket;
  private readonly logger: AppLogger;
  private readonly guard: RouterGuardState;
  private readonly router: AppRouter;
  private readonly binding: AppBinding;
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
  }

  /** The shell's start: it follows the app's lifecycle, connects the socket and opens a waiting deep link. */
  setUp(): void {
    this.shown = true;
    this.binding.addLifecycleObserver(this);
    void this.liveSocket.connect();
    void this.listenToSocket();
    void this.scheduleConnectionCheck();
    this.guard.addListener(this.openPendingDeepLink);
    this.binding.addPostFrameCallback(this.openPendingDeepLink);
  }

  /** Releases what the start took; a later `setUp` starts again. */
  dispose(): void {
    this.shown = false;
    this.guard.removeListener(this.openPendingDeepLink);
    this.binding.removeLifecycleObserver(this);
    this.disposeSocket();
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
    this.liveSocket.on("connect", this.onSocketConnected);
    this.liveSocket.on("disconnect", this.onSocketDisconnected);
    this.liveSocket.on("connect_error", this.onConnectError);
    this.liveSocket.onAny(this.reconnectOnNotAuthorized);
  }

  /** The shell's work on every connection: its loads and the push token, then it counts as ready. */
  protected onConnected(): void {
    this.guard.markHomeShellReady();
    this.openPendingDeepLink();
  }

  /** The shell's connection check after a disconnect. */
  protected async scheduleConnectionCheck(): Promise<void> {}

  readonly onSocketConnected = (): void => this.onConnected();

  readonly onSocketDisconnected = async (_reason: unknown): Promise<void> => {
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
    this.liveSocket.off("connect", this.onSocketConnected);
    this.liveSocket.off("disconnect", this.onSocketDisconnected);
    this.liveSocket.off("connect_error", this.onConnectError);
    this.liveSocket.offAny(this.reconnectOnNotAuthorized);
    this.liveSocket.disconnect();
  }

  private readonly onConnectError = (error: unknown): Promise<void> =>
    this.reconnectOnNotAuthorized("connect_error", error);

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
