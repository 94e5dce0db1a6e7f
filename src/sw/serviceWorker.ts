// The app's service worker. It keeps nothing offline; see `installServiceWorker` for what it does.
import { appConfig } from "../core/config";
import { browserBackgroundPlatform } from "./browserBackgroundPlatform";
import { installServiceWorker } from "./installServiceWorker";
import type { ServiceWorkerScope } from "./workerScope";

const scope = self as unknown as ServiceWorkerScope;
installServiceWorker(scope, browserBackgroundPlatform(appConfig, scope));
