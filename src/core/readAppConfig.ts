// The attribute lets Node (the browser tests' runner) load the same module as the bundler.
import packageJson from "../../package.json" with { type: "json" };
import type { AppConfig, BuildKind } from "./config";

type Env = Readonly<Record<string, string | boolean | undefined>>;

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
 */
function checkedAddress(setting: string, value: string, originOnly = false): string {
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    // not an address at all
  }
  const fits =
    url !== null &&
    url.protocol === "https:" &&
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

function trimSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

/**
 * Reads the build-time settings. Development and the local mode fill anything unset with the local
 * stand-ins' addresses; a production build has no such fallback and fails naming the first missing one.
 */
/** Two groups of eight lower-case letters and digits joined by an underscore. */
const LINK_TRACKER_TOKEN = /^[a-z0-9]{8}_[a-z0-9]{8}$/;

export function appConfigFrom(env: Env, appOrigin: string | null = null): AppConfig {
  const buildKind = buildKindOf(env);
  const local = buildKind !== "production";
  const given = (name: string): string | undefined => {
    const value = env[name];
    return typeof value === "string" ? value : undefined;
  };
  /** Required in production; an empty text counts as missing. */
  const text = (name: string, localDefault: string): string => {
    const value = given(name);
    if (value !== undefined && value !== "") return value;
    if (local) return localDefault;
    throw new MissingSettingError(name);
  };
  /** An address given to production is checked; the local stand-ins' are plain http. */
  const address = (name: string, value: string, originOnly = false): string =>
    local ? value : checkedAddress(name, value, originOnly);
  /** An empty text switches the thing off; production must still say so. */
  const optionalUrl = (name: string, localDefault: string, productionDefault?: null): string | null => {
    const value = given(name) ?? (local ? localDefault : productionDefault);
    if (value === undefined) throw new MissingSettingError(name);
    return value === "" || value === null ? null : address(name, value);
  };

  const backendUrl = trimSlash(
    address("VITE_BACKEND_URL", text("VITE_BACKEND_URL", "http://127.0.0.1:8787")),
  );
  const projectId = text("VITE_FIREBASE_PROJECT_ID", "demo-pelorin");
  if (!local && given("VITE_AUTH_EMULATOR_URL")) {
    throw new Error("VITE_AUTH_EMULATOR_URL applies only to development and the local mode");
  }
  const websiteUrl = address("VITE_WEBSITE_URL", given("VITE_WEBSITE_URL") || "https://pelorin.app");
  const linkDomain = given("VITE_LINK_DOMAIN");
  const linkTrackerToken = text("VITE_ADJUST_LINK_TRACKER_TOKEN", "pk3x9d2m_a7f4q8zn");
  if (!LINK_TRACKER_TOKEN.test(linkTrackerToken)) {
    throw new Error("VITE_ADJUST_LINK_TRACKER_TOKEN must be two groups of 8 lower-case letters and digits");
  }
  return {
    appVersion: packageJson.version,
    buildNumber: String(packageJson.buildNumber),
    buildKind,
    backendUrl,
    authEmulatorUrl: local ? optionalUrl("VITE_AUTH_EMULATOR_URL", "http://127.0.0.1:9099") : null,
    firebase: {
      apiKey: text("VITE_FIREBASE_API_KEY", "demo-pelorin-api-key"),
      appId: text("VITE_FIREBASE_APP_ID", "1:000000000000:web:0000000000000000"),
      messagingSenderId: text("VITE_FIREBASE_MESSAGING_SENDER_ID", "000000000000"),
      projectId,
      storageBucket: text("VITE_FIREBASE_STORAGE_BUCKET", `${projectId}.appspot.com`),
    },
    amplitudeApiKeys: {
      android: text("VITE_AMPLITUDE_ANDROID_API_KEY", "9c4e1a7b3d6f2058e8a1c7b49d3e6f02"),
      web: text("VITE_AMPLITUDE_WEB_API_KEY", "5b8d2f6a0e4c9173b6f1a8d5c2e7094b"),
    },
    // Production keeps the SDK's own server unless told otherwise.
    amplitudeServerUrl: optionalUrl("VITE_AMPLITUDE_SERVER_URL", `${backendUrl}/dev/analytics/httpapi`, null),
    attribution: {
      appToken: text("VITE_ADJUST_APP_TOKEN", "kq4rx8vp2hds"),
      sessionEvent: text("VITE_ADJUST_SESSION_EVENT_TOKEN", "p3kz7q"),
      accountCreatedEvent: text("VITE_ADJUST_ACCOUNT_CREATED_EVENT_TOKEN", "m9wf2r"),
      firstOpenEvent: text("VITE_ADJUST_FIRST_OPEN_EVENT_TOKEN", "d5yh1c"),
      linkTrackerToken,
    },
    consentRequired: (given("VITE_CONSENT_REQUIRED") ?? "false") === "true",
    remoteConfigUrl: local ? text("VITE_REMOTE_CONFIG_URL", `${backendUrl}/dev/remote-config`) : null,
    crashReportsUrl: optionalUrl("VITE_CRASH_REPORTS_URL", `${backendUrl}/dev/crash-reports`),
    websiteUrl,
    // A shared link opens the app where it is served, through its deep links, unless told otherwise.
    linkDomain: trimSlash(
      (linkDomain ? address("VITE_LINK_DOMAIN", linkDomain, true) : "") || appOrigin || websiteUrl,
    ),
  };
}
