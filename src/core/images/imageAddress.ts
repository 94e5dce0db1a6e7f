import { type AppConfig, appConfig } from "../config";

/**
 * Which server-supplied image addresses the app loads: https only, and in development and the local
 * mode also the dev backend's own origin (the development gallery draws its crests as data: images,
 * so the dev server takes those too). The app's own images under "/assets/" load in every build
 * (img-src 'self'). Anything else (plain http, data:, javascript:, another relative path) yields null,
 * and the view shows its fallback.
 */
export function imageAddressFilter(
  config: Pick<AppConfig, "buildKind" | "backendUrl">,
): (address: string | null | undefined) => string | null {
  const localOrigin = config.buildKind === "production" ? null : originOf(config.backendUrl);
  const drawnImages = config.buildKind === "development";
  const check = (address: string): string | null => {
    if (isOwnAsset(address)) return address;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    if (url.protocol === "https:" || (localOrigin !== null && url.origin === localOrigin)) return address;
    if (drawnImages && url.protocol === "data:" && address.startsWith("data:image/")) return address;
    return null;
  };
  // Every redraw of a logo asks again, and parsing an address is not free: each answer is kept.
  const answers = new Map<string, string | null>();
  return (address) => {
    if (!address) return null;
    const known = answers.get(address);
    if (known !== undefined) return known;
    const answer = check(address);
    if (answers.size >= ANSWERS_KEPT) answers.clear();
    answers.set(address, answer);
    return answer;
  };
}

const ANSWERS_KEPT = 1000;

/** A path into the app's own assets; no step up out of them (plain or escaped) and no backslash. */
function isOwnAsset(address: string): boolean {
  return address.startsWith("/assets/") && !/\.\.|%2e|%2f|%5c|\\/i.test(address);
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The app's own filter, from its build-time settings. */
export const usableImageAddress = imageAddressFilter(appConfig);
