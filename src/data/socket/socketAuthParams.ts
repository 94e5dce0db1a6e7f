import { utcOffsetText } from "../http/utcOffsetText";

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export type SocketAuthParams = Readonly<Record<string, string | null>>;

/** The handshake's auth parameters, in the order the backend documents them. */
export function buildAuthParams(
  token: string | null,
  language: string,
  packageInfo: PackageInfo | null,
  at: Date,
): SocketAuthParams {
  return {
    token,
    language,
    appBuildNumber: packageInfo?.buildNumber ?? "",
    appVersion: packageInfo?.version ?? "",
    timezone: utcOffsetText(at),
  };
}

/** The auth parameters as the log shows them: indented JSON without the token. */
export function authParamsText(auth: unknown): string {
  if (auth === null || typeof auth !== "object") return "{}";
  const { token: _token, ...shown } = auth as Record<string, unknown>;
  return JSON.stringify(shown, null, 1);
}

/** Day of month, full month name in the locale, 24-hour time: "5 March 14:07". */
export function expiryText(at: Date, localeName: string): string {
  let month: string;
  try {
    month = new Intl.DateTimeFormat(localeName.replace(/_/g, "-"), { month: "long" }).format(at);
  } catch {
    month = new Intl.DateTimeFormat("en", { month: "long" }).format(at);
  }
  const hh = String(at.getHours()).padStart(2, "0");
  const mm = String(at.getMinutes()).padStart(2, "0");
  return `${at.getDate()} ${month} ${hh}:${mm}`;
}
