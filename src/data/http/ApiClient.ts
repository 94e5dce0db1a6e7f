import axios, { type AxiosAdapter, type AxiosInstance } from "axios";
import type { Subscription } from "rxjs";
import type { AuthService } from "../../platform/auth/AuthService";
import type { ApiReply, ApiRequest } from "./ApiRequest";
import { ApiRequestInterceptor } from "./ApiRequestInterceptor";
import { acceptStatus } from "./acceptStatus";
import { withQuery } from "./apiPath";
import { ResponseCache } from "./ResponseCache";

export interface ApiClientOptions {
  /** Scheme, host and base path: "https://host/api/v3". */
  readonly baseUrl: string;
  /** Whether every request carries the user's ID token. */
  readonly withAuth?: boolean;
  readonly auth: AuthService;
  /** The locale name every request announces ("en_GB"). */
  readonly currentLocale: () => string;
  /** The developer console; the app logger never sees request lines. */
  readonly developerLog?: (line: string) => void;
  /** The network under the cache; the platform's own by default. */
  readonly transport?: AxiosAdapter;
  readonly now?: () => Date;
}

const TIMEOUT_MS = 40_000;

function developerConsole(line: string): void {
  console.debug(line);
}

function flatHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source = (headers as { toJSON?: (flat: boolean) => Record<string, unknown> })?.toJSON?.(true) ?? {};
  for (const [name, value] of Object.entries(source))
    if (value != null) out[name.toLowerCase()] = String(value);
  return out;
}

/**
 * An HTTP client of the backend with the app's fixed settings: JSON, 40 s time-out, the status
 * rule, the request hook and then the response cache. Its cache is emptied whenever the signed-in
 * user changes, so one account never sees another's stored replies.
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly withAuth: boolean;
  readonly cache: ResponseCache;
  private readonly http: AxiosInstance;
  private readonly userWatch: Subscription;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, "");
    this.withAuth = options.withAuth ?? false;
    const now = options.now ?? (() => new Date());
    this.cache = new ResponseCache(() => now().getTime());
    const transport = options.transport ?? axios.getAdapter(axios.defaults.adapter);
    this.http = axios.create({
      baseURL: this.baseUrl,
      headers: { "content-type": "application/json" },
      timeout: TIMEOUT_MS,
      responseType: "json",
      validateStatus: acceptStatus,
      adapter: this.cache.adapter(transport),
      transitional: { clarifyTimeoutError: true },
      extra: { withAuth: this.withAuth },
    });
    const interceptor = new ApiRequestInterceptor({
      auth: options.auth,
      currentLocale: options.currentLocale,
      developerLog: options.developerLog ?? developerConsole,
      now,
    });
    this.http.interceptors.request.use(interceptor.onRequest);
    let lastUid: string | null | undefined;
    this.userWatch = options.auth.userChanges.subscribe((user) => {
      const uid = user?.uid ?? null;
      if (lastUid !== undefined && uid !== lastUid) this.cache.clear();
      lastUid = uid;
    });
  }

  /** Sends the request; an accepted reply resolves, any other outcome rejects with the request error. */
  async send(request: ApiRequest): Promise<ApiReply> {
    const reply = await this.http.request({
      method: request.method,
      url: withQuery(request.path, request.query),
      data: request.body,
      // A form goes as multipart, whatever the client's JSON default says.
      headers:
        typeof FormData !== "undefined" && request.body instanceof FormData
          ? { "content-type": "multipart/form-data" }
          : undefined,
      signal: request.signal,
      responseType: request.responseType ?? "json",
    });
    return {
      status: reply.status,
      data: reply.data === "" ? undefined : reply.data,
      headers: flatHeaders(reply.headers),
    };
  }

  /** Stops following the signed-in user; for clients that do not live for the whole run. */
  close(): void {
    this.userWatch.unsubscribe();
  }
}
