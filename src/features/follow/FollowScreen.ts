import type { PermissionScreen } from "../../core/notifications/requestNotificationPermission";

/**
 * The screen a follow action was started from: whether it is still shown, and what it can show for
 * the action (a toast, the server's error, the permission dialogs).
 */
export interface FollowScreen extends PermissionScreen {
  showToast(text: string): void;
  /** Opens the error dialog with the server's message; does not wait for it to close. */
  showServerError(message: string): void;
}
