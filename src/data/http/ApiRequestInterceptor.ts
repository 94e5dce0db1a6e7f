import { redactSecrets } from "../../kernel/privacy/redactSecrets";
import type { AuthService } from "../../platform/auth/AuthService";
import { type HttpRequestConfig, RequestError } from "./HttpExchange";
import { utcOffsetText } from "./utcOffsetText";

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

/** The address of a path under a base; an address with a scheme stands as it is. */
export function fullUrlOf(baseUrl: string, url: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !baseUrl) return url;
  return `${baseUrl.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

/** Stamps every request with the user's ID token (when asked), the locale and the UTC offset. */
export class ApiRequestInterceptor {
  private readonly now: () => Date;

  constructor(private readonly deps: InterceptorDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  readonly onRequest = async (config: HttpRequestConfig): Promise<HttpRequestConfig> => {
    // An address may carry a reset code, a token or an e-mail address.
    this.deps.developerLog(redactSecrets(`🌎 Request ${config.method.toUpperCase()} ${config.url}`));
    if (config.withAuth) {
      let token: string | null = null;
      try {
        const user = this.deps.auth.currentUser;
        if (user !== null) token = await user.getIdToken();
      } catch (cause) {
        throw new RequestError(
          "Loading the Firebase ID token failed in the request interceptor",
          ID_TOKEN_FAILED,
          config,
          undefined,
          { cause: cause instanceof Error ? cause : new Error(String(cause)) },
        );
      }
      // Sent as the service returns it: the backend takes no scheme word.
      if (token) config.headers.authorization = token;
    }
    config.headers["accept-language"] = this.deps.currentLocale();
    config.headers.timezone = utcOffsetText(this.now());
    return config;
  };
}
