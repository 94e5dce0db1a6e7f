import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketEvents } from "../../data/socket/socketEvents";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLogger } from "../logging/AppLogger";
import { NotificationsManager } from "./NotificationsManager";

/** Where the home shell keeps whether its token went out (cleared when a new authorisation needs it). */
export interface PushTokenHolder {
  pushTokenSent: boolean;
}

/**
 * The home shell's hand-over of the push token: sent on the first connection that has one, and again
 * on every renewal. One renewal subscription per shell, however often a connection finds no token.
 */
export class PushTokenRegistration {
  private readonly liveSocket: LiveSocket;
  private readonly logger: AppLogger;
  private readonly notifications: NotificationsManager;
  private unsubscribe: (() => void) | null = null;

  constructor(services: ServiceLocator) {
    this.liveSocket = services.get(LiveSocket);
    this.logger = services.get(AppLogger);
    this.notifications = services.get(NotificationsManager);
  }

  /** Never fails; a failure leaves the flag clear so the next connection tries again. */
  async register(holder: PushTokenHolder): Promise<void> {
    if (holder.pushTokenSent) return;
    try {
      const token = await this.notifications.pushToken();
      // The token itself never reaches the log.
      this.logger.log("🔔 FCM Token: ");
      if (token) {
        this.sendPushToken(token);
        holder.pushTokenSent = true;
      }
      this.unsubscribe ??= this.notifications.onPushTokenRefresh((renewed) => {
        this.logger.log("🔔 New FCM Token: ");
        this.sendPushToken(renewed);
      });
    } catch (error) {
      this.logger.log("🔔 An error occurred while getting APNS Token", {
        error,
        stackTrace: stackTraceOf(error),
        report: !String(error).includes("SERVICE_NOT_AVAILABLE"),
      });
    }
  }

  /** The reply is of no interest; a lost one is not noticed. */
  sendPushToken(token: string): void {
    this.liveSocket.emit(SocketEvents.fcmTokenUpdate, { token }, () => {});
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
