import type { Subscription } from "../../kernel/streams/Observable";
import type { AuthService } from "../../platform/auth/AuthService";
import type { ApiReply, ApiRequest } from "./ApiRequest";
import { ApiRequestInterceptor, fullUrlOf } from "./ApiRequestInterceptor";
import { withQuery } from "./apiPath";
import { fetchTransport } from "./fetchTransport";
import type { HttpRequestConfig, HttpResponse, HttpTransport } from "./HttpExchange";
import { type CachedTransport, type CachePolicyClass, ResponseCache } from "./ResponseCache";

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
  /** The network under the cache; the platform's fetch by default. */
  readonly transport?: HttpTransport;
  readonly now?: () => Date;
  /** The response cache's policy code, or how to fetch it; fetched with the first GET by default. */
  readonly cachePolicy?: CachePolicyClass | (() => Promise<CachePolicyClass>);
}

const TIMEOUT_MS = 40_000;

function developerConsole(line: string): void {
  console.debug(line);
}

/** A JSON reply's body; one that is not JSON stays the text it is. */
function decoded(reply: HttpResponse, request: ApiRequest): unknown {
  const { data } = reply;
  if ((request.responseType ?? "json") !== "json" || typeof data !== "string" || data === "") return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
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
  private readonly network: CachedTransport;
  private readonly interceptor: ApiRequestInterceptor;
  private readonly userWatch: Subscription;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, "");
    this.withAuth = options.withAuth ?? false;
    const now = options.now ?? (() => new Date());
    this.cache = new ResponseCache(() => now().getTime(), options.cachePolicy);
    this.network = this.cache.adapter(options.transport ?? fetchTransport);
    this.interceptor = new ApiRequestInterceptor({
      auth: options.auth,
      currentLocale: options.currentLocale,
      developerLog: options.developerLog ?? developerConsole,
      now,
    });
    let lastUid: string | null | undefined;
    this.userWatch = options.auth.userChanges.subscribe((user) => {
      const uid = user?.uid ?? null;
      if (lastUid !== undefined && uid !== lastUid) this.cache.clear();
      lastUid = uid;
    });
  }

  /** Sends the request; an accepted reply resolves, any other outcome rejects with the request error. */
  async send(request: ApiRequest): Promise<ApiReply> {
    const config: HttpRequestConfig = {
      method: request.method,
      url: fullUrlOf(this.baseUrl, withQuery(request.path, request.query)),
      headers: { accept: "application/json, text/plain, */*", "content-type": "application/json" },
      body: request.body,
      responseType: request.responseType ?? "json",
      signal: request.signal,
      timeoutMs: TIMEOUT_MS,
      withAuth: this.withAuth,
    };
    // Taken before the token wait: a user change meanwhile must not leave this reply stored for the next.
    const began = this.cache.accountChanges;
    const reply = await this.network(await this.interceptor.onRequest(config), began);
    const data = decoded(reply, request);
    return { status: reply.status, data: data === "" ? undefined : data, headers: { ...reply.headers } };
  }

  /** Stops following the signed-in user; for clients that do not live for the whole run. */
  close(): void {
    this.userWatch.unsubscribe();
  }
}
