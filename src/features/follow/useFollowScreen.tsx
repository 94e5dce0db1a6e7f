/*
 * Gives a view the screen object that follow actions talk to, plus the dialogs that object opens.
 * Toasts go to the queue found in the services, while the three dialogs have a route each, and
 * their elements are joined into one for the view to render. The screen stays the same object
 * while the services and the open functions do, so other hooks can depend on it.
 */
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { OnDemandDialogBody } from "../../ui/dialogs/OnDemandDialogBody";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { onDemandPage } from "../../ui/router/lazyPage";
import { ServerErrorDialog } from "./dialogs/ServerErrorDialog";
import type { FollowScreen } from "./FollowScreen";

// The server error stays at hand: it shows when the network may be failing too.
const bodies = () => import("./dialogs/followDialogBodies");
/**
 * Both dialogs load through the same import, and a module that import() has already loaded is not
 * loaded again.
 */
const permissionDialog = onDemandPage(() => bodies().then((module) => module.NotificationPermissionDialog));
const xiaomiDialog = onDemandPage(() => bodies().then((module) => module.XiaomiBatteryDialog));

/**
 * The follow screen of a view: its dialogs (render `element`), the app's toasts, and whether the view
 * is still mounted when an answer comes back.
 */
export function useFollowScreen(services: ServiceLocator = appServices): {
  readonly screen: FollowScreen;
  readonly element: ReactNode;
} {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const serverError = useDialogRoute<void>();
  const permission = useDialogRoute<void>();
  const xiaomi = useDialogRoute<void>();
  const { open: openError } = serverError;
  const { open: openPermission } = permission;
  const { open: openXiaomi } = xiaomi;
  const screen = useMemo<FollowScreen>(
    () => ({
      // A getter, because the screen is made during the first render, when the ref still holds
      // false; a copied value would stay false after mounting.
      get mounted() {
        return mounted.current;
      },
      showToast: (text) => services.get(ToastQueue).show(text),
      // The error dialog is not waited for, unlike the two below, whose callers resume once the
      // opened dialog's promise settles.
      showServerError: (message) => void openError(<ServerErrorDialog message={message} />),
      showNotificationPermissionDialog: async () => {
        await openPermission(
          <OnDemandDialogBody body={permissionDialog} props={{ services }} className="alert-dialog" />,
        );
      },
      showXiaomiBatteryDialog: async () => {
        await openXiaomi(
          <OnDemandDialogBody body={xiaomiDialog} props={{ services }} className="alert-dialog" />,
        );
      },
    }),
    [services, openError, openPermission, openXiaomi],
  );
  return {
    screen,
    element: (
      <>
        {serverError.element}
        {permission.element}
        {xiaomi.element}
      </>
    ),
  };
}
