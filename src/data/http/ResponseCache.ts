import type { HttpRequestConfig, HttpResponse, HttpTransport } from "./HttpExchange";
import type { StoredReplies } from "./storedReplies";

/** The store's bounds: all entries, one entry (body and headers, in bytes), and a stored reply's age. */
export const CACHE_LIMITS = {
  maxTotalBytes: 7_340_032,
  maxEntryBytes: 512_000,
  maxStaleMs: 86_400_000,
} as const;

export type CachePolicyClass = typeof StoredReplies;

/**
 * The store and its policy code, a chunk of its own: nothing before the first live card needs a reply
 * stored.
 */
export const loadCachePolicyCode = (): Promise<CachePolicyClass> =>
  import("./storedReplies").then((code) => code.StoredReplies);

function isPolicyClass(
  policy: CachePolicyClass | (() => Promise<CachePolicyClass>),
): policy is CachePolicyClass {
  return "prototype" in policy && typeof policy.prototype?.keep === "function";
}

/** The network behind the cache; `began` is the cache's `accountChanges` when the request began. */
export type CachedTransport = (config: HttpRequestConfig, began?: number) => Promise<HttpResponse>;

/**
 * The in-memory cache of GET replies (`StoredReplies`, which comes with its policy code). Until that
 * code is here nothing is stored, so a reply is answered at once and stored when it arrives.
 */
export class ResponseCache {
  static readonly maxTotalBytes = CACHE_LIMITS.maxTotalBytes;
  static readonly maxEntryBytes = CACHE_LIMITS.maxEntryBytes;
  static readonly maxStaleMs = CACHE_LIMITS.maxStaleMs;

  /** Advanced by every clear: a reply belongs to the generation its request began in. */
  private generation = 0;

  private replies: StoredReplies | undefined;
  private repliesLoad: Promise<StoredReplies | undefined> | undefined;

  private readonly loadPolicy: () => Promise<CachePolicyClass>;

  /**
   * `policy` is the store's code, or how to fetch it: at the first GET, and after a failed fetch
   * (which leaves its replies unstored) at the next.
   */
  constructor(
    private readonly now: () => number = () => Date.now(),
    policy: CachePolicyClass | (() => Promise<CachePolicyClass>) = loadCachePolicyCode,
  ) {
    if (isPolicyClass(policy)) {
      this.replies = new policy(now);
      this.loadPolicy = async () => policy;
    } else this.loadPolicy = policy;
  }

  get size(): number {
    return this.replies?.size ?? 0;
  }

  has(url: string): boolean {
    return this.replies?.has(url) ?? false;
  }

  /** Empties the store; replies to requests sent before are handed to their callers but never kept. */
  clear(): void {
    this.replies?.clear();
    this.generation++;
  }

  /**
   * The count of clears so far. A caller that awaits anything before its request reaches the cache (the
   * user's ID token) takes it first and hands it to `adapter`'s transport, so a user change during that
   * wait keeps the old user's reply out of the new user's store.
   */
  get accountChanges(): number {
    return this.generation;
  }

  /** Wraps the transport: the cache sits between the request hooks and the network. */
  adapter(next: HttpTransport): CachedTransport {
    return (config, began = this.generation) =>
      config.method.toLowerCase() === "get" ? this.get(config, next, began) : next(config);
  }

  private async get(config: HttpRequestConfig, next: HttpTransport, began: number): Promise<HttpResponse> {
    // Begun under the account before: neither served from nor kept in the store of the one now.
    if (began !== this.generation) return next(config);
    const current = () => began === this.generation;
    if (this.replies !== undefined) return this.replies.get(config, next, current);
    // Nothing is stored yet: the reply is answered now and stored when the code arrives, unless the
    // account changed meanwhile. A failure passes on as it is, as nothing stored can complete it.
    const asked = { url: config.url, headers: { ...config.headers } };
    const reply = await next(config);
    if (current()) {
      void this.storedReplies().then((replies) => {
        if (replies !== undefined && current()) replies.keep(asked, reply);
      });
    }
    return reply;
  }

  private storedReplies(): Promise<StoredReplies | undefined> {
    this.repliesLoad ??= this.loadPolicy().then(
      (Code) => {
        this.replies ??= new Code(this.now);
        return this.replies;
      },
      () => {
        this.repliesLoad = undefined;
        return undefined;
      },
    );
    return this.repliesLoad;
  }
}
