import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { ToastQueue } from "./ToastQueue";

/** The short failure toast after a failed action; it replaces the toast on screen. */
export function showErrorToast(message: string, services: ServiceLocator = appServices): void {
  services.get(ToastQueue).showError(message);
}

/** A plain notice, queued behind the toasts already waiting. */
export function showToast(message: string, services: ServiceLocator = appServices): void {
  services.get(ToastQueue).show(message);
}
