import { type ReactNode, useCallback } from "react";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { CalendarDialogFrame } from "../../../ui/dialogs/CalendarDialogFrame";
import { OnDemandDialogBody } from "../../../ui/dialogs/OnDemandDialogBody";
import { useDialogRoute } from "../../../ui/dialogs/useDialogRoute";
import { onDemandPage } from "../../../ui/router/lazyPage";
import type { CalendarPicker } from "./calendarRange";

// The month calendar is a chunk of its own, fetched when it first opens.
const calendarDialog = onDemandPage(() => import("./CalendarDialog").then((module) => module.CalendarDialog));

/** The month calendar as its opener awaits it: render `element` once, call `pick` to open it. */
export function useCalendarPicker(services: ServiceLocator = appServices): {
  readonly pick: CalendarPicker;
  readonly element: ReactNode;
} {
  const { open, element } = useDialogRoute<Date>({ bare: true });
  const pick = useCallback<CalendarPicker>(
    (request) =>
      open(
        <CalendarDialogFrame
          child={<OnDemandDialogBody body={calendarDialog} props={{ request, services }} />}
        />,
      ),
    [open, services],
  );
  return { pick, element };
}
