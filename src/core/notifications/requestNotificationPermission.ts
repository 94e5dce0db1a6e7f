import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { NotificationPermissionStatus } from "../../platform/push/NotificationPermissions";
import { AnalyticsService } from "../analytics/AnalyticsService";
import { SettingsStore } from "../settings/SettingsStore";
import { NotificationsManager } from "./NotificationsManager";

/** The screen that asks: whether it is still shown, and the two dialogs it can put up and wait for. */
export interface PermissionScreen {
  readonly mounted: boolean;
  showNotificationPermissionDialog(): Promise<void>;
  showXiaomiBatteryDialog(): Promise<void>;
}

/** Whether a platform failure says a permission request is already on screen. */
export function isRequestAlreadyRunning(error: unknown): boolean {
  return error instanceof Error && error.message.includes("already running");
}

/**
 * The permission flow after a follow action: ask the system at most as the user's earlier answers
 * allow, offer "Get Notified" once after a refusal, and give Xiaomi owners their battery advice.
 * Resolves with the status it ended with, or null when a request was already on screen.
 */
export async function requestNotificationPermission(
  screen: PermissionScreen,
  services: ServiceLocator,
): Promise<NotificationPermissionStatus | null> {
  const notifications = services.get(NotificationsManager);
  const settings = services.get(SettingsStore);
  try {
    const status = await notifications.notificationPermissionStatus();
    if (!screen.mounted) return status;
    switch (status) {
      case "denied": {
        if (settings.notificationsDenied && !settings.notificationsDialogDisabled) {
          await settings.setNotificationsDialogDisabled();
          await screen.showNotificationPermissionDialog();
          return status;
        }
        void services.get(AnalyticsService).logScreenView("System Notifications Request");
        const answer = await notifications.askNotificationPermission();
        if (answer === "denied") await settings.setNotificationsDenied();
        return answer;
      }
      case "granted": {
        const manufacturer = await notifications.deviceManufacturer();
        if (manufacturer === "Xiaomi" && !settings.notificationsXiaomiDialogDisabled && screen.mounted) {
          await screen.showXiaomiBatteryDialog();
        }
        return status;
      }
      default:
        return status;
    }
  } catch (error) {
    if (isRequestAlreadyRunning(error)) return null;
    throw error;
  }
}
