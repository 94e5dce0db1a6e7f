import { useEffect, useMemo, useState } from "react";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { DeviceInfo } from "../../platform/device/DeviceInfoSource";
import { AppMessagesContext } from "../../ui/messages/AppMessagesContext";
import { ErrorPage } from "../../ui/router/ErrorPage";
import { RouterView } from "../../ui/router/RouterView";
import { ToastHost } from "../../ui/toasts/ToastHost";
import { useObservable } from "../../ui/useObservable";
import { RootAppState } from "./RootAppState";
import { pageBuilders, routePages } from "./routePages";
import "./root.css";

export interface RootAppProps {
  /** The raw "locale" entry read at start, or null when none is stored. */
  readonly storedLocale: string | null;
  /** Read at start; the browser keeps the per-app language itself, so it does not steer the choice. */
  readonly deviceInfo: DeviceInfo;
  readonly services?: ServiceLocator;
}

/** The application frame: the router's pages in the app's one dark theme, with the toasts above them. */
export function RootApp({ storedLocale, services = appServices }: RootAppProps) {
  const [state] = useState(() => new RootAppState(storedLocale, services));
  const [toasts] = useState(() => services.get(ToastQueue));
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const messages = useObservable(state.messages);
  const builders = useMemo(() => pageBuilders(routePages(messages)), [messages]);
  return (
    <AppMessagesContext.Provider value={messages}>
      <div className="root-app">
        <RouterView
          router={state.router}
          builders={builders}
          errorPage={(page) => <ErrorPage error={page.error} />}
        />
      </div>
      <ToastHost queue={toasts} />
    </AppMessagesContext.Provider>
  );
}
