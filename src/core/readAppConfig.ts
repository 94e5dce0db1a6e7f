import { type BuiltAppConfig, trimSlash, withAppOrigin } from "./builtConfig.ts";
import type { AppConfig, BuildKind } from "./config";
import type { LocalStandIns, StandInSetting } from "./localStandIns";

export { trimSlash } from "./builtConfig.ts";

export type Env = Readonly<Record<string, string | boolean | undefined>>;

/**
 * The mode the browser tests, benchmarks and soak runs build with: production code, local stand-ins.
 * Vite refuses a mode named plain "local" (it clashes with its ".env.local" files).
 */
export const LOCAL_MODE = "local-stand-in";

/** A production build was asked for without a setting it cannot do without. */
export class MissingSettingError extends Error {
  constructor(readonly setting: string) {
    super(
      `${setting} must be set for a production build (build with --mode ${LOCAL_MODE} to use the local stand-ins)`,
    );
    this.name = "MissingSettingError";
  }
}

/**
 * A production build was given an address it must not be built with. The value is not quoted: it may
 * hold a password.
 */
export class InvalidSettingError extends Error {
  constructor(
    readonly setting: string,
    expected: string,
  ) {
    super(`${setting} must be ${expected} for a production build`);
    this.name = "InvalidSettingError";
  }
}

/**
 * In production an address must be https (the content policy then allows only https and wss), carry
 * no user name or password, and, for the link domain, be an origin alone: no path, query or fragment.
 * It is kept as written, so it must be written as the parser reads it, "https://" first: the parser
 * also takes "https:host", which the browser resolves as a path under the app's own origin.
 */
export function checkedAddress(setting: string, value: string, originOnly = false): string {
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    // not an address at all
  }
  const fits =
    url !== null &&
    url.protocol === "https:" &&
    /^https:\/\//i.test(value) &&
    url.username === "" &&
    url.password === "" &&
    (!originOnly || value.replace(/\/+$/, "") === url.origin);
  if (!fits) {
    throw new InvalidSettingError(
      setting,
      originOnly ? "an https: origin (https://host)" : "an https: address",
    );
  }
  return value;
}

export function buildKindOf(env: Env): BuildKind {
  if (env.DEV === true) return "development";
  return env.MODE === LOCAL_MODE ? "local" : "production";
}

/** Two groups of eight lower-case letters and digits joined by an underscore. */
const LINK_TRACKER_TOKEN = /^[a-z0-9]{8}_[a-z0-9]{8}$/;
/** A host name alone: no scheme, port, path or wildcard, so it can stand in the policy as it is. */
const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** What the settings are read with besides the environment. */
export interface AppConfigSources {
  /** The app's version and build number, put in by the build (not read from package.json there). */
  readonly app: { readonly version: string; readonly buildNumber: string };
  /** What an unset setting falls back to in development and the local mode; null in production. */
  readonly standIns: LocalStandIns | null;
  /** The origin the app is served from: the links it shares default to it. */
  readonly appOrigin?: string | null;
}

/**
 * Reads the build-time settings. Development and the local mode fill anything unset with the local
 * stand-ins; a production build has no such fallback and fails naming the first missing one.
 */
export function appConfigFrom(env: Env, sources: AppConfigSources): AppConfig {
  return withAppOrigin(builtAppConfigFrom(env, sources), sources.appOrigin ?? null);
}

/**
 * The settings as a build reads them (the build writes them into the app's code, `buildConstants`):
 * all but the origin the app will be served from.
 */
export function builtAppConfigFrom(env: Env, sources: Omit<AppConfigSources, "appOrigin">): BuiltAppConfig {
  const buildKind = buildKindOf(env);
  const local = buildKind !== "production";
  const { standIns } = sources;
  if (local && standIns === null) throw new Error(`A ${buildKind} build needs the local stand-ins`);
  const given = (name: string): string | undefined => {
    const value = env[name];
    return typeof value === "string" ? value : undefined;
  };
  const standIn = (name: StandInSetting): string | undefined => (local ? standIns?.[name] : undefined);
  /** Required in production; an empty text counts as missing. */
  const text = (name: string, localDefault: string | undefined): string => {
    const value = given(name);
    if (value !== undefined && value !== "") return value;
    if (local && localDefault !== undefined) return localDefault;
    throw new MissingSettingError(name);
  };
  /** A required setting with a stand-in of its own. */
  const setting = (name: StandInSetting): string => text(name, standIn(name));
  /** An address given to production is checked; the local stand-ins' are plain http. */
  const address = (name: string, value: string, originOnly = false): string =>
    local ? value : checkedAddress(name, value, originOnly);
  /** An empty text switches the thing off; production must still say so. */
  const optionalUrl = (
    name: string,
    localDefault: string | undefined,
    productionDefault?: null,
  ): string | null => {
    const value = given(name) ?? (local ? localDefault : productionDefault);
    if (value === undefined) throw new MissingSettingError(name);
    return value === "" || value === null ? null : address(name, value);
  };
  /** A dev backend endpoint under the backend's address, in development and the local mode. */
  const devEndpoint = (path: string | undefined) =>
    local && path !== undefined ? `${backendUrl}${path}` : undefined;

  const backendUrl = trimSlash(address("VITE_BACKEND_URL", setting("VITE_BACKEND_URL")));
  const projectId = setting("VITE_FIREBASE_PROJECT_ID");
  if (!local && given("VITE_AUTH_EMULATOR_URL")) {
    throw new Error("VITE_AUTH_EMULATOR_URL applies only to development and the local mode");
  }
  const websiteUrl = address("VITE_WEBSITE_URL", given("VITE_WEBSITE_URL") || "https://pelorin.app");
  const linkDomain = given("VITE_LINK_DOMAIN");
  const accountLink = given("VITE_ACCOUNT_LINK_URL");
  const authDomain = text("VITE_FIREBASE_AUTH_DOMAIN", `${projectId}.firebaseapp.com`);
  if (!HOST_NAME.test(authDomain)) throw new Error("VITE_FIREBASE_AUTH_DOMAIN must be a host name alone");
  const linkTrackerToken = setting("VITE_ADJUST_LINK_TRACKER_TOKEN");
  if (!LINK_TRACKER_TOKEN.test(linkTrackerToken)) {
    throw new Error("VITE_ADJUST_LINK_TRACKER_TOKEN must be two groups of 8 lower-case letters and digits");
  }
  return {
    appVersion: sources.app.version,
    buildNumber: sources.app.buildNumber,
    buildKind,
    backendUrl,
    authEmulatorUrl: local ? optionalUrl("VITE_AUTH_EMULATOR_URL", standIn("VITE_AUTH_EMULATOR_URL")) : null,
    firebase: {
      apiKey: setting("VITE_FIREBASE_API_KEY"),
      appId: setting("VITE_FIREBASE_APP_ID"),
      messagingSenderId: setting("VITE_FIREBASE_MESSAGING_SENDER_ID"),
      projectId,
      storageBucket: text("VITE_FIREBASE_STORAGE_BUCKET", `${projectId}.appspot.com`),
      authDomain,
    },
    amplitudeApiKeys: {
      android: setting("VITE_AMPLITUDE_ANDROID_API_KEY"),
      web: setting("VITE_AMPLITUDE_WEB_API_KEY"),
    },
    // Production keeps the SDK's own server unless told otherwise.
    amplitudeServerUrl: optionalUrl("VITE_AMPLITUDE_SERVER_URL", devEndpoint(standIns?.analyticsPath), null),
    attribution: {
      appToken: setting("VITE_ADJUST_APP_TOKEN"),
      sessionEvent: setting("VITE_ADJUST_SESSION_EVENT_TOKEN"),
      accountCreatedEvent: setting("VITE_ADJUST_ACCOUNT_CREATED_EVENT_TOKEN"),
      firstOpenEvent: setting("VITE_ADJUST_FIRST_OPEN_EVENT_TOKEN"),
      linkTrackerToken,
    },
    consentRequired: (given("VITE_CONSENT_REQUIRED") ?? "false") === "true",
    remoteConfigUrl: local ? text("VITE_REMOTE_CONFIG_URL", devEndpoint(standIns?.remoteConfigPath)) : null,
    crashReportsUrl: optionalUrl("VITE_CRASH_REPORTS_URL", devEndpoint(standIns?.crashReportsPath)),
    websiteUrl,
    // A shared link opens the app where it is served, through its deep links, unless told otherwise.
    linkDomain: linkDomain ? address("VITE_LINK_DOMAIN", linkDomain, true) : null,
    accountLinkUrl: accountLink ? address("VITE_ACCOUNT_LINK_URL", accountLink) : null,
    supportEmail: given("VITE_SUPPORT_EMAIL") || "support@pelorin.app",
    termsUrl: address(
      "VITE_TERMS_URL",
      given("VITE_TERMS_URL") || `${trimSlash(websiteUrl)}/terms-and-conditions`,
    ),
    privacyUrl: address(
      "VITE_PRIVACY_URL",
      given("VITE_PRIVACY_URL") || `${trimSlash(websiteUrl)}/privacy-policy`,
    ),
  };
}
