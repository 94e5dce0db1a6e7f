import { ApiFailure } from "../http/envelope";
import type { RouteModule } from "./RouteModule";

/** The newest release the backend announces; the app compares its own build with it. */
export const version: RouteModule = ({ router, config }) => {
  router.get(
    "/v2/version/:build",
    ({ params }) => {
      if (!/^\d+$/.test(params.build)) throw new ApiFailure("Invalid build number", 422);
      return {
        is_critical: config.latestRelease.critical,
        "app-build-number": String(config.latestRelease.buildNumber),
        "app-version": config.latestRelease.version,
      };
    },
    { maxAge: 60 },
  );
};
