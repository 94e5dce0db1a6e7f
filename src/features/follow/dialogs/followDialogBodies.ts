// The follow controls' dialogs a tap may lead to: one chunk, fetched when the first of them opens.
export { NotificationPermissionDialog } from "./NotificationPermissionDialog";
export { XiaomiBatteryDialog } from "./XiaomiBatteryDialog";
