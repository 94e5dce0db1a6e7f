import { analytics } from "./analytics";
import { control } from "./control";
import { crashReports } from "./crashReports";
import { images } from "./images";
import { matches } from "./matches";
import type { RouteModule } from "./RouteModule";
import { remoteConfig } from "./remoteConfig";
import { settings } from "./settings";
import { standings } from "./standings";
import { version } from "./version";

/** Every feature's REST paths and socket events, in the order they are registered. */
export const routeModules: RouteModule[] = [
  control,
  images,
  version,
  settings,
  remoteConfig,
  crashReports,
  analytics,
  matches,
  standings,
];
