import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { appServices } from "../../../core/services/appServices";
import type { ServiceLocator } from "../../../core/services/ServiceLocator";
import { LiveSocket } from "../../../data/socket/LiveSocket";

/** The connection-lost dialog's state: it closes the dialog as soon as the socket connects again. */
export class ConnectionLostDialogState {
  private readonly socket: LiveSocket;
  private readonly analytics: AnalyticsService;
  private mounted = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly close: () => void,
    services: ServiceLocator = appServices,
  ) {
    this.socket = services.get(LiveSocket);
    this.analytics = services.get(AnalyticsService);
  }

  setUp(): void {
    this.mounted = true;
    void this.analytics.logScreenView("System Something Went Wrong");
    this.socket.on("connect", this.closeOnConnect);
  }

  dispose(): void {
    this.mounted = false;
    this.socket.off("connect", this.closeOnConnect);
  }

  readonly closeOnConnect = (): void => {
    if (this.mounted) this.close();
  };
}
