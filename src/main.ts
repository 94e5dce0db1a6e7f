// First: the build's imports of its chunks call what this module sets.
import "./platform/chunks/importChunk";
import "./ui/theme/fonts";
import "./ui/theme/theme.css";
import "./ui/animation/reducedMotion.css";
import { createElement } from "react";
import { createRoot, type RootOptions } from "react-dom/client";
import { RootApp } from "./app/root/RootApp";
import { onDemandPages } from "./app/root/routePages";
import { browserPlatform } from "./app/services/browserPlatform";
import { type ErrorHooks, startApp } from "./app/startup/startApp";
import { browserBinding } from "./core/binding/browserBinding";
import { appConfig } from "./core/config";
import { LaunchLink } from "./core/deepLinks/LaunchLink";
import { parseDeepLink } from "./navigation/deepLinks/parseDeepLink";
import { BrowserHistory } from "./navigation/RouterHistory";
import { BrowserAppLocaleChannel } from "./platform/locale/BrowserAppLocaleChannel";
import { BroadcastNamedPorts } from "./platform/ports/BroadcastNamedPorts";
import { ServiceWorkerUpdates } from "./platform/update/ServiceWorkerUpdates";

/** Errors that reach the page: recorded as fatal; the browser still prints them for the developer. */
function installPlatformHook(hooks: ErrorHooks): void {
  window.addEventListener("error", (event) => {
    hooks.reportPlatformError(event.error ?? event.message);
  });
  window.addEventListener("unhandledrejection", (event) => {
    hooks.reportPlatformError(event.reason);
  });
}

/** The app's entry point: starts the app in this page. */
export async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  let hooks: ErrorHooks | null = null;
  // The view layer's errors show on the console as usual, then go to crash reporting.
  const toolkitError = (error: unknown, info: { componentStack?: string }) => {
    console.error(error);
    hooks?.reportToolkitError(error, info.componentStack ? [info.componentStack] : []);
  };
  const rootOptions: RootOptions = { onCaughtError: toolkitError, onUncaughtError: toolkitError };
  const history = new BrowserHistory();
  await startApp({
    layers: browserPlatform(appConfig),
    config: appConfig,
    binding: browserBinding(),
    // An entry the router numbered is the app's own: a reload, not a link from outside.
    launch: new LaunchLink(window.location.href, parseDeepLink, history.serial !== null),
    localeChannel: new BrowserAppLocaleChannel(),
    history,
    namedPorts: new BroadcastNamedPorts(),
    updates: new ServiceWorkerUpdates(Number.parseInt(appConfig.buildNumber, 10)),
    installErrorHooks: (installed) => {
      hooks = installed;
      installPlatformHook(installed);
    },
    preloadFirstRun: () => onDemandPages.onboarding.whenLoaded(),
    render: (props) => createRoot(container, rootOptions).render(createElement(RootApp, props)),
  });
}

void main();
