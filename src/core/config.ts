// The attribute lets Node (the browser tests' runner) load the same module as the bundler.
import packageJson from "../../package.json" with { type: "json" };

type Env = Readonly<Record<string, string | boolean | undefined>>;

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface AttributionTokens {
  readonly appToken: string;
  /** Sent once per run when attribution starts. */
  readonly sessionEvent: string;
  readonly accountCreatedEvent: string;
  readonly firstOpenEvent: string;
}

export interface AppConfig {
  readonly appVersion: string;
  readonly buildNumber: string;
  /** Host of both REST bases and the live socket. */
  readonly backendUrl: string;
  /** The Auth emulator, or null to talk to the real service. */
  readonly authEmulatorUrl: string | null;
  readonly firebase: FirebaseOptions;
  readonly amplitudeApiKeys: { readonly android: string; readonly web: string };
  /** Where product analytics uploads its events; null keeps the SDK's own server. */
  readonly amplitudeServerUrl: string | null;
  readonly attribution: AttributionTokens;
  /** Whether the privacy-consent form must be answered before analytics may rely on consent. */
  readonly consentRequired: boolean;
  readonly remoteConfigUrl: string;
  /** Where crash reports are posted; null keeps them on the device. */
  readonly crashReportsUrl: string | null;
  /** The maker's web site, offered where no better address is configured. */
  readonly websiteUrl: string;
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" ? value : fallback;
}

/** An empty text switches the thing off. */
function optionalText(env: Env, name: string, fallback: string): string | null {
  const value = text(env, name, fallback);
  return value === "" ? null : value;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

/** Reads the build-time settings; anything unset gets its local-development default. */
export function appConfigFrom(env: Env): AppConfig {
  const backendUrl = trimSlash(text(env, "VITE_BACKEND_URL", "http://127.0.0.1:8787"));
  const projectId = text(env, "VITE_FIREBASE_PROJECT_ID", "demo-pelorin");
  return {
    appVersion: packageJson.version,
    buildNumber: String(packageJson.buildNumber),
    backendUrl,
    authEmulatorUrl: optionalText(env, "VITE_AUTH_EMULATOR_URL", "http://127.0.0.1:9099"),
    firebase: {
      apiKey: text(env, "VITE_FIREBASE_API_KEY", "demo-pelorin-api-key"),
      appId: text(env, "VITE_FIREBASE_APP_ID", "1:000000000000:web:0000000000000000"),
      messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID", "000000000000"),
      projectId,
      storageBucket: text(env, "VITE_FIREBASE_STORAGE_BUCKET", `${projectId}.appspot.com`),
    },
    amplitudeApiKeys: {
      android: text(env, "VITE_AMPLITUDE_ANDROID_API_KEY", "9c4e1a7b3d6f2058e8a1c7b49d3e6f02"),
      web: text(env, "VITE_AMPLITUDE_WEB_API_KEY", "5b8d2f6a0e4c9173b6f1a8d5c2e7094b"),
    },
    amplitudeServerUrl: optionalText(env, "VITE_AMPLITUDE_SERVER_URL", `${backendUrl}/dev/analytics/httpapi`),
    attribution: {
      appToken: text(env, "VITE_ADJUST_APP_TOKEN", "kq4rx8vp2hds"),
      sessionEvent: text(env, "VITE_ADJUST_SESSION_EVENT_TOKEN", "p3kz7q"),
      accountCreatedEvent: text(env, "VITE_ADJUST_ACCOUNT_CREATED_EVENT_TOKEN", "m9wf2r"),
      firstOpenEvent: text(env, "VITE_ADJUST_FIRST_OPEN_EVENT_TOKEN", "d5yh1c"),
    },
    consentRequired: text(env, "VITE_CONSENT_REQUIRED", "false") === "true",
    remoteConfigUrl: text(env, "VITE_REMOTE_CONFIG_URL", `${backendUrl}/dev/remote-config`),
    crashReportsUrl: optionalText(env, "VITE_CRASH_REPORTS_URL", `${backendUrl}/dev/crash-reports`),
    websiteUrl: text(env, "VITE_WEBSITE_URL", "https://pelorin.app"),
  };
}

export const appConfig: AppConfig = appConfigFrom(import.meta.env);
