import type { RouteModule } from "./RouteModule";

/** The account's server-side settings. */
export const settings: RouteModule = ({ hub, users }) => {
  hub.onRequest("getSettings", "Settings fetched successfully", (_payload, session) => ({
    ...users.get(session.uid).settings,
  }));
};
