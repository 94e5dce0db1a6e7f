import { useSyncExternalStore } from "react";
import type { TutorialController } from "./TutorialController";

/** Draws the view again whenever the tour moves. */
export function useTutorialController(controller: TutorialController): void {
  useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.notifications,
  );
}
