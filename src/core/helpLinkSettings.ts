import { checkedAddress, type Env, trimSlash } from "./readAppConfig.ts";

/** Where the settings and the strategies sheet lead outside the app. */
export interface HelpLinks {
  /** The app's store page, which "Share Pelorin App" shares. */
  readonly store: string;
  readonly featureBoard: string;
  readonly liveStrategies: string;
  readonly prematchStrategies: string;
}

const STORE_PAGE = "https://play.google.com/store/apps/details?id=com.pelorin.pelorin";

/**
 * Optional build settings, each defaulting to the app's store page or a page of the web site; a
 * production build takes only https addresses. Read with the help screens, not at start, and by the build, which refuses a wrong one.
 */
export function helpLinksFrom(env: Env, websiteUrl: string, production: boolean): HelpLinks {
  const address = (name: string, fallback: string) => {
    const given = env[name];
    const value = typeof given === "string" && given !== "" ? given : fallback;
    return production ? checkedAddress(name, value) : value;
  };
  const site = trimSlash(websiteUrl);
  return {
    store: address("VITE_STORE_URL", STORE_PAGE),
    featureBoard: address("VITE_FEATURE_BOARD_URL", `${site}/feature-requests`),
    liveStrategies: address("VITE_LIVE_STRATEGIES_URL", `${site}/strategies/live`),
    prematchStrategies: address("VITE_PREMATCH_STRATEGIES_URL", `${site}/strategies/prematch`),
  };
}
