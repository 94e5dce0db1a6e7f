/*
 * Decides what the allow button does on the device at hand and tells the dialog whether to close.
 * The dialog calls setUp when it is shown and allow at each press; both use the services looked up
 * in the constructor.
 */
import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { NotificationsManager } from "../../../core/notifications/NotificationsManager";
import { isRequestAlreadyRunning } from "../../../core/notifications/requestNotificationPermission";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";

/** Android 13 and later ask for the notification permission at run time. */
const RUNTIME_PERMISSION_LEVEL = 33;

/** "Get Notified": reports itself when shown; "Allow" asks the system, or opens the app's settings. */
export class NotificationPermissionDialogState {
  private readonly analytics: AnalyticsService;
  private readonly settings: SettingsStore;
  private readonly notifications: NotificationsManager;
  private readonly logger: AppLogger;

  constructor(services: ServiceLocator = appServices) {
    this.analytics = services.get(AnalyticsService);
    this.settings = services.get(SettingsStore);
    this.notifications = services.get(NotificationsManager);
    this.logger = services.get(AppLogger);
  }

  setUp(): void {
    void this.analytics.logScreenView("System Notifications Permission");
  }

  /** Resolves whether the dialog closes: a failed request keeps it open. */
  async allow(): Promise<boolean> {
    // An unknown device or level counts as 0 and takes the settings path: 32 and null open the
    // settings, 33 asks the system.
    const level = this.settings.deviceInfo?.apiLevel ?? 0;
    if (level < RUNTIME_PERMISSION_LEVEL) {
      await this.notifications.openNotificationSettings();
      return true;
    }
    try {
      // The answer itself is not looked at, so a user's denial closes the dialog just as a grant
      // does.
      await this.notifications.askNotificationPermission();
    } catch (error) {
      // With a request already running there is nothing to log and the dialog may go; another
      // error is logged and keeps it open for a new try.
      if (!isRequestAlreadyRunning(error)) {
        this.logger.log(`An error occurred while asking for the notification permission: ${error}`, {
          error,
          stackTrace: stackTraceOf(error),
        });
        return false;
      }
    }
    return true;
  }
}
