import { useCallback, useContext, useLayoutEffect, useSyncExternalStore } from "react";
import { FirstContentGate } from "../core/binding/FirstContentGate";
import { appServices } from "../kernel/services/appServices";
import type { ServiceLocator } from "../kernel/services/ServiceLocator";
import { PageVisibilityContext } from "./router/PageVisibility";

/**
 * Holds the first-content gate while the screen still waits for what it shows first. A screen under
 * another page holds nothing: it draws nothing while covered, and the page on top is what shows first.
 */
export function useFirstContentHold(waiting: boolean, services: ServiceLocator = appServices): void {
  const visibility = useContext(PageVisibilityContext);
  const shown = useSyncExternalStore(
    useCallback((wake: () => void) => visibility?.listen(wake) ?? (() => {}), [visibility]),
    () => visibility?.shown ?? true,
  );
  useLayoutEffect(() => {
    // A locator without the gate (a view test's) has no start to hold back.
    if (!waiting || !shown || !services.isRegistered(FirstContentGate)) return;
    return services.get(FirstContentGate).hold();
  }, [waiting, shown, services]);
}
