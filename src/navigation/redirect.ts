import type { RouterGuardState } from "../core/guards/RouterGuardState";
import { DefaultHomePage } from "../data/models/enums";
import { GamesRoute, LiveRoute } from "./routes/homeRoutes";
import { encodePathSegment } from "./routeValues";

/** What a redirect is asked about: the navigation's target as the router received it. */
export interface RedirectState {
  /** Path and query, as text. */
  readonly location: string;
  readonly path: string;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

const OPEN_BEFORE_ONBOARDING = ["/onboarding", "/about-app", "/dev", "/auth"];
const ENTITY_PAGES = ["/match", "/league", "/team", "/player", "/coach", "/referee"];

function isOpenBeforeOnboarding(location: string): boolean {
  return location === "/" || OPEN_BEFORE_ONBOARDING.some((prefix) => location.startsWith(prefix));
}

const DEV_MENU = "/dev";

/**
 * Where a navigation goes instead, or null to let it through: the developer menu (and the pages it
 * pushes, which keep its address) opens only in developer mode, first-time users stay in onboarding,
 * the profile needs a permanent account, entity pages wait for the home shell, and "/home" becomes
 * the primary tab.
 */
export function redirectFor(
  state: RedirectState,
  guard: Pick<RouterGuardState, "onboardingViewed" | "signedIn" | "homeShellReady">,
  primaryTab: DefaultHomePage,
  devMenuOpen: boolean,
): string | null {
  const { location, path } = state;
  // To the home shell, not "/": the splash there has already run and would stay blank.
  if (!devMenuOpen && (path === DEV_MENU || path.startsWith(`${DEV_MENU}/`))) return "/home";
  const from = `?from=${encodePathSegment(location)}`;
  if (!guard.onboardingViewed && !isOpenBeforeOnboarding(location)) return `/onboarding${from}`;
  if (location.startsWith("/profile") && !guard.signedIn) return `/auth/login${from}`;
  const inHome = path === "/home" || path.startsWith("/home/");
  if (ENTITY_PAGES.some((prefix) => path.startsWith(prefix)) && !guard.homeShellReady && !inHome) {
    return "/home";
  }
  if (path === "/home") {
    return primaryTab === DefaultHomePage.allGames ? new GamesRoute().location : new LiveRoute().location;
  }
  return null;
}

function mapText(map: Readonly<Record<string, string>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(", ")}}`;
}

/** The navigation log's line for one redirect evaluation. */
export function navigationLogLine(state: RedirectState, result: string | null): string {
  let line = state.location;
  if (state.extra !== null && state.extra !== undefined) line += `, extra: ${String(state.extra)}`;
  if (Object.keys(state.pathParams).length > 0) line += `, params: ${mapText(state.pathParams)}`;
  if (Object.keys(state.queryParams).length > 0) line += `, queryParams: ${mapText(state.queryParams)}`;
  if (result !== null) line += `, REDIRECTED: ${result}`;
  return line;
}
