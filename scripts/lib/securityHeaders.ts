import type { AppConfig } from "../../src/core/config";

/** The Auth service's endpoints, where no emulator stands in. */
const AUTH_ORIGINS = ["https://identitytoolkit.googleapis.com", "https://securetoken.googleapis.com"];
/** The provider popup's iframe loader, which the SDK fetches when a provider page opens. */
const POPUP_SCRIPT_ORIGIN = "https://apis.google.com";
/** Where product analytics uploads when no server of our own is set. */
const ANALYTICS_DEFAULT_ORIGIN = "https://api2.amplitude.com";

function originOf(address: string | null): string | null {
  if (address === null) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The socket's origin beside the backend's: the same host over ws or wss. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, "ws");
}

function unique(values: readonly (string | null)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== null))];
}

/**
 * The app's Content-Security-Policy for a build's settings: nothing inline and nothing generated,
 * images from the app, the image host (the backend's origin, unless given) and data:/blob:, requests
 * only to the backend (REST and socket), the Auth endpoint and the analytics, crash and remote-value
 * collectors; scripts also from the provider popup's loader, frames only from the Auth service's
 * sign-in handler (the emulator's locally); no plugins, base changes or framing by others.
 */
export function contentSecurityPolicy(
  config: AppConfig,
  imageOrigins: readonly string[] = unique([originOf(config.backendUrl)]),
): string {
  const backend = originOf(config.backendUrl);
  const connect = unique([
    "'self'",
    backend,
    backend === null ? null : socketOrigin(backend),
    ...(config.authEmulatorUrl === null ? AUTH_ORIGINS : [originOf(config.authEmulatorUrl)]),
    config.amplitudeServerUrl === null ? ANALYTICS_DEFAULT_ORIGIN : originOf(config.amplitudeServerUrl),
    originOf(config.crashReportsUrl),
    originOf(config.remoteConfigUrl),
  ]);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", POPUP_SCRIPT_ORIGIN]],
    ["style-src", ["'self'"]],
    ["img-src", unique(["'self'", ...imageOrigins, "data:", "blob:"])],
    ["connect-src", connect],
    ["font-src", ["'self'"]],
    ["worker-src", ["'self'"]],
    ["manifest-src", ["'self'"]],
    [
      "frame-src",
      [
        (config.authEmulatorUrl === null ? null : originOf(config.authEmulatorUrl)) ??
          `https://${config.firebase.authDomain}`,
      ],
    ],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", ["'self'"]],
    ["frame-ancestors", ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

/** Every header the app is served with: the policy, and the referrer, sniffing and feature rules. */
export function securityHeaders(config: AppConfig): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(config),
    "Referrer-Policy": "strict-origin-when-cross-origin",
    "X-Content-Type-Options": "nosniff",
    "Permissions-Policy": "camera=(), microphone=(), geolocation=(), payment=(), usb=()",
  };
}
