/*
 * Ties a dialog's lifetime to one socket listener: setUp reports the screen and subscribes, a
 * connect event calls the given close function, and dispose unsubscribes.
 */
import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { LiveSocket } from "../../../data/socket/LiveSocket";
import { SocketEvents } from "../../../data/socket/socketEvents";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";

/** The connection-lost dialog's state: it closes the dialog as soon as the socket connects again. */
export class ConnectionLostDialogState {
  private readonly socket: LiveSocket;
  private readonly analytics: AnalyticsService;
  private mounted = false;
  private stopClosing: (() => void) | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly close: () => void,
    services: ServiceLocator = appServices,
  ) {
    this.socket = services.get(LiveSocket);
    this.analytics = services.get(AnalyticsService);
  }

  setUp(): void {
    // Set here and not in the constructor, so setUp can follow a dispose and work again.
    this.mounted = true;
    void this.analytics.logScreenView("System Something Went Wrong");
    this.stopClosing = this.socket.on(SocketEvents.connect, this.closeOnConnect);
  }

  dispose(): void {
    this.mounted = false;
    // The optional call makes dispose harmless before setUp or when repeated.
    this.stopClosing?.();
    this.stopClosing = null;
  }

  /**
   * An arrow property keeps this bound when the socket calls it.
   */
  readonly closeOnConnect = (): void => {
    if (this.mounted) this.close();
  };
}
