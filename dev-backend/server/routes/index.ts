import { control } from "./control";
import { images } from "./images";
import type { RouteModule } from "./RouteModule";
import { settings } from "./settings";
import { version } from "./version";

/** Every feature's REST paths and socket events, in the order they are registered. */
export const routeModules: RouteModule[] = [control, images, version, settings];
