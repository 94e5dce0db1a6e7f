import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { redactSecrets } from "../../core/privacy/redactSecrets";
import type { AuthService } from "../../platform/auth/AuthService";
import { utcOffsetText } from "./utcOffsetText";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Options of the app's own hooks; "withAuth" asks for the user's ID token. */
    extra?: Readonly<Record<string, unknown>>;
  }
}

export interface InterceptorDeps {
  readonly auth: AuthService;
  /** The locale name every request announces ("en_GB"). */
  readonly currentLocale: () => string;
  /** The developer console: not the app logger, not the log file. */
  readonly developerLog: (line: string) => void;
  readonly now?: () => Date;
}

/** The error code of a request refused because the ID token could not be had. */
export const ID_TOKEN_FAILED = "ERR_ID_TOKEN";

export function fullUrlOf(config: { baseURL?: string; url?: string }): string {
  const url = config.url ?? "";
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

/** Stamps every request with the user's ID token (when asked), the locale and the UTC offset. */
export class ApiRequestInterceptor {
  private readonly now: () => Date;

  constructor(private readonly deps: InterceptorDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // An address may carry a reset code, a token or an e-mail address.
    this.deps.developerLog(
      redactSecrets(`🌎 Request ${(config.method ?? "get").toUpperCase()} ${fullUrlOf(config)}`),
    );
    if (config.extra?.withAuth === true) {
      let token: string | null = null;
      try {
        const user = this.deps.auth.currentUser;
        if (user !== null) token = await user.getIdToken();
      } catch (cause) {
        const error = new AxiosError(
          "Loading the Firebase ID token failed in the request interceptor",
          ID_TOKEN_FAILED,
          config,
        );
        error.cause = cause instanceof Error ? cause : new Error(String(cause));
        throw error;
      }
      // Sent as the service returns it: the backend takes no scheme word.
      if (token) config.headers.set("authorization", token);
    }
    config.headers.set("accept-language", this.deps.currentLocale());
    config.headers.set("timezone", utcOffsetText(this.now()));
    return config;
  };
}
