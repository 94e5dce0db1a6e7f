import { useLayoutEffect } from "react";
import { FirstContentGate } from "../core/binding/FirstContentGate";
import { appServices } from "../core/services/appServices";
import type { ServiceLocator } from "../core/services/ServiceLocator";

/** Holds the first-content gate while the screen still waits for what it shows first. */
export function useFirstContentHold(waiting: boolean, services: ServiceLocator = appServices): void {
  useLayoutEffect(() => {
    if (!waiting) return;
    return services.get(FirstContentGate).hold();
  }, [waiting, services]);
}
