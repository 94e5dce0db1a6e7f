import { withAppOrigin } from "./builtConfig";

/**
 * development: the dev server; local: a production build against the local stand-ins (browser tests,
 * benchmarks, soak runs); production: a real deployment, with every endpoint and key set.
 */
export type BuildKind = "development" | "local" | "production";

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The host of the Auth service's sign-in handler, which the provider popup opens and frames. */
  readonly authDomain: string;
}

export interface AttributionTokens {
  readonly appToken: string;
  /** Sent once per run when attribution starts. */
  readonly sessionEvent: string;
  readonly accountCreatedEvent: string;
  readonly firstOpenEvent: string;
  /** The "adj_t" of a shared match link. */
  readonly linkTrackerToken: string;
}

export interface AppConfig {
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly buildKind: BuildKind;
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
  /** The dev backend's remote values; null in production, which has no remote configuration yet. */
  readonly remoteConfigUrl: string | null;
  /** Where crash reports are posted; null keeps them on the device. */
  readonly crashReportsUrl: string | null;
  /** The maker's web site, offered where no better address is configured. */
  readonly websiteUrl: string;
  /** Scheme and host of the links the app shares, such as a match's. */
  readonly linkDomain: string;
  /** Where the links of account e-mails (password reset) lead back to; the app's origin by default. */
  readonly accountLinkUrl: string;
  /** The support mailbox the sign-in page names. */
  readonly supportEmail: string;
  readonly termsUrl: string;
  readonly privacyUrl: string;
}

// Read and checked as the app was built (scripts/lib/buildConstants.ts), so neither the reading nor the
// stand-ins ship: a production build holds no loopback address, demo key or dev backend endpoint.
export const appConfig: AppConfig = withAppOrigin(
  __PELORIN_APP_CONFIG__,
  globalThis.location?.origin ?? null,
);
