import { useEffect, useMemo, useState } from "react";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { DeviceInfo } from "../../platform/device/DeviceInfoSource";
import { AppMessagesContext } from "../../ui/messages/AppMessagesContext";
import { OverlayStack } from "../../ui/overlays/OverlayStack";
import { OverlayStackContext } from "../../ui/overlays/OverlayStackContext";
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
  const [overlays] = useState(() => services.get(OverlayStack));
  useEffect(() => {
    state.setUp();
    // Back closes the top dialog or sheet before the page under it.
    overlays.attachBack(state.router);
    return () => {
      overlays.attachBack(null);
      state.dispose();
    };
  }, [state, overlays]);
  const messages = useObservable(state.messages);
  const builders = useMemo(() => pageBuilders(routePages(messages)), [messages]);
  return (
    <AppMessagesContext.Provider value={messages}>
      <OverlayStackContext.Provider value={overlays}>
        <div className="root-app">
          <RouterView
            router={state.router}
            builders={builders}
            errorPage={(page) => <ErrorPage error={page.error} />}
          />
        </div>
        <ToastHost queue={toasts} />
      </OverlayStackContext.Provider>
    </AppMessagesContext.Provider>
  );
}
