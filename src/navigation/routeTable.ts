import type { RouteMatch, RouteRecord } from "./RouteRecord";
import {
  ChangeEmailRoute,
  ChangePasswordRoute,
  EmailSignInRoute,
  ProfileRoute,
  ResetPasswordRoute,
  SignInRoute,
} from "./routes/accountRoutes";
import {
  CoachRoute,
  LeagueRoute,
  MatchRoute,
  PlayerRoute,
  RefereeRoute,
  TeamRoute,
} from "./routes/entityRoutes";
import { FavoritesRoute, GamesRoute, InsightsRoute, LeaguesRoute, LiveRoute } from "./routes/homeRoutes";
import {
  AboutAppRoute,
  ContactUsRoute,
  DevRoute,
  FaqRoute,
  OnboardingLeaguesRoute,
  OnboardingRoute,
  SearchRoute,
  SplashRoute,
} from "./routes/pageRoutes";

/** A standard page slides in; a no-transition page shows and hides at once and keeps its state while covered. */
export type PageKind = "standard" | "noTransition";

/** The home shell's branches, in index order; "/home/games" and "/home/live" share the first. */
export const branchCount = 4;

export interface RouteEntry<R extends RouteRecord = RouteRecord> {
  /** The pattern; a ":name" segment matches one segment and is handed to the record decoded. */
  readonly path: string;
  readonly kind: PageKind;
  /** Placed on the root stack even when opened from inside a branch. */
  readonly root: boolean;
  /** The home-shell branch the page lives in, or null for the root stack. */
  readonly branch: number | null;
  /** A child route stacks over its parent's page when it is gone to. */
  readonly parent: RouteEntry | null;
  /** Null for "/home", which never gets a page of its own. */
  readonly read: ((match: RouteMatch) => R) | null;
}

type EntryOptions = Partial<Pick<RouteEntry, "kind" | "root" | "branch" | "parent">>;

function entry<R extends RouteRecord>(
  path: string,
  read: ((match: RouteMatch) => R) | null,
  options: EntryOptions = {},
): RouteEntry<R> {
  return Object.freeze({
    path,
    read,
    kind: options.kind ?? "standard",
    root: options.root ?? false,
    branch: options.branch ?? null,
    parent: options.parent ?? null,
  });
}

/** The shell reads no record: a branch location stacks on it without a page of the shell's own. */
const shell: RouteEntry<never> = entry("/home", null, { kind: "noTransition" });
const profile = entry("/profile", ProfileRoute.read);

function branch<R extends RouteRecord>(path: string, read: (match: RouteMatch) => R, index: number) {
  return entry(path, read, { kind: "noTransition", branch: index, parent: shell });
}

/** Every route of the app by name, in matching order: the first whose pattern fits the path wins. */
export const routes = Object.freeze({
  signIn: entry("/auth/login", SignInRoute.read),
  resetPassword: entry("/auth/reset-password", ResetPasswordRoute.read),
  emailSignIn: entry("/auth/email", EmailSignInRoute.read),
  match: entry("/match/:id", MatchRoute.read, { root: true }),
  league: entry("/league/:id", LeagueRoute.read, { root: true }),
  team: entry("/team/:id", TeamRoute.read, { root: true }),
  player: entry("/player/:id", PlayerRoute.read, { root: true }),
  coach: entry("/coach/:id", CoachRoute.read, { root: true }),
  referee: entry("/referee/:id", RefereeRoute.read, { root: true }),
  home: shell,
  games: branch("/home/games", GamesRoute.read, 0),
  live: branch("/home/live", LiveRoute.read, 0),
  favorites: branch("/home/favorites", FavoritesRoute.read, 1),
  insights: branch("/home/insights", InsightsRoute.read, 2),
  leagues: branch("/home/leagues", LeaguesRoute.read, 3),
  splash: entry("/", SplashRoute.read),
  dev: entry("/dev", DevRoute.read),
  contactUs: entry("/contact-us", ContactUsRoute.read),
  search: entry("/search", SearchRoute.read, { root: true }),
  profile,
  changeEmail: entry("/profile/change-email", ChangeEmailRoute.read, { parent: profile }),
  changePassword: entry("/profile/change-password", ChangePasswordRoute.read, { parent: profile }),
  onboarding: entry("/onboarding", OnboardingRoute.read, { kind: "noTransition" }),
  onboardingLeagues: entry("/onboarding-leagues", OnboardingLeaguesRoute.read),
  faq: entry("/faq", FaqRoute.read),
  aboutApp: entry("/about-app", AboutAppRoute.read),
});

export type RouteName = keyof typeof routes;

/** The record a route's page is built from, as its reader makes it; the shell has none. */
export type RecordOf<N extends RouteName> =
  (typeof routes)[N] extends RouteEntry<infer R> ? ([R] extends [never] ? null : R) : never;

/** The routes in matching order. */
export function buildRouteTable(): readonly RouteEntry[] {
  return Object.freeze(Object.values(routes));
}

/** A location split into its path and its decoded query. */
export interface ParsedLocation {
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
}

/**
 * A location as the router keeps and hands to history: its parsed path, leading slashes collapsed, and
 * its query. Raw text such as "//home/live" would read as another host to the browser's history.
 */
export function normaliseLocation(location: string): string {
  const url = new URL(`http://app.invalid${location.startsWith("/") ? "" : "/"}${location}`);
  return `${url.pathname.replace(/^\/+/, "/")}${url.search}`;
}

export function parseLocation(location: string): ParsedLocation {
  // Joined as text, so "//host" stays a path instead of naming another host.
  const url = new URL(`http://app.invalid${location.startsWith("/") ? "" : "/"}${location}`);
  const query = new Map<string, string>();
  for (const [key, value] of url.searchParams) if (!query.has(key)) query.set(key, value);
  // An empty path counts as the root; a trailing slash names the same page.
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, "") || "/" : "/";
  return { path, query };
}

function segmentsOf(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path parameters when the pattern fits the whole path, otherwise null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path);
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    if (wanted[i].startsWith(":")) params[wanted[i].slice(1)] = decodeSegment(given[i]);
    else if (wanted[i] !== given[i]) return null;
  }
  return params;
}

export interface TableMatch {
  readonly entry: RouteEntry;
  readonly pathParams: Readonly<Record<string, string>>;
}

export function findRoute(table: readonly RouteEntry[], path: string): TableMatch | null {
  for (const candidate of table) {
    const pathParams = matchPattern(candidate.path, path);
    if (pathParams !== null) return { entry: candidate, pathParams };
  }
  return null;
}
