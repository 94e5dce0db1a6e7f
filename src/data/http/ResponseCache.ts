import type CachePolicy from "http-cache-semantics";
import {
  type HttpHeaders as Headers,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpTransport,
  isRequestError,
} from "./HttpExchange";
import { SizedLruStore } from "./SizedLruStore";

interface Entry {
  readonly policy: CachePolicy;
  readonly status: number;
  readonly body: string;
  /** The headers as the server sent them (the policy's own view rewrites "date" and "age"). */
  readonly headers: Headers;
  readonly size: number;
  /** A stored reply is dropped, never served, once this instant (ms) has passed. */
  staleLimit: number;
}

const HOP_BY_HOP = new Set([
  "connection",
  "keep-alive",
  "proxy-authenticate",
  "proxy-authorization",
  "te",
  "trailer",
  "transfer-encoding",
  "upgrade",
]);

const encoder = new TextEncoder();

function byteLength(text: string): number {
  return encoder.encode(text).length;
}

function plainHeaders(headers: Readonly<Record<string, unknown>>): Headers {
  const source = headers;
  const out: Headers = {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null || value === false) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(", ") : String(value);
  }
  return out;
}

/** Bytes of the headers an entry keeps: each name and value. */
function headerBytes(headers: Headers): number {
  let total = 0;
  for (const [name, value] of Object.entries(headers)) total += byteLength(name) + byteLength(value);
  return total;
}

function storedHeaders(headers: Headers): Headers {
  const out: Headers = {};
  for (const [name, value] of Object.entries(headers)) if (!HOP_BY_HOP.has(name)) out[name] = value;
  return out;
}

export type CachePolicyClass = typeof CachePolicy;

/** The policy's code, a chunk of its own: nothing before the first live card needs a reply stored. */
export const loadCachePolicyCode = (): Promise<CachePolicyClass> =>
  import("http-cache-semantics").then((code) => code.default);

function isPolicyClass(
  policy: CachePolicyClass | (() => Promise<CachePolicyClass>),
): policy is CachePolicyClass {
  return "fromObject" in policy;
}

/** The network behind the cache; `began` is the cache's `accountChanges` when the request began. */
export type CachedTransport = (config: HttpRequestConfig, began?: number) => Promise<HttpResponse>;

/**
 * The in-memory cache of GET replies: standard HTTP freshness and revalidation over a byte-sized
 * LRU store. A stored reply completes a 304 revalidation; any other failure passes on unchanged, so
 * an authorisation failure is never answered with stored data.
 */
export class ResponseCache {
  static readonly maxTotalBytes = 7_340_032;
  static readonly maxEntryBytes = 512_000;
  static readonly maxStaleMs = 86_400_000;

  private readonly store = new SizedLruStore<string, Entry>({
    maxSize: ResponseCache.maxTotalBytes,
    maxEntrySize: ResponseCache.maxEntryBytes,
    sizeOf: (entry) => Math.max(1, entry.size),
  });

  /** Advanced by every clear: a reply belongs to the generation its request began in. */
  private generation = 0;

  private policyClass: CachePolicyClass | undefined;
  private policyLoad: Promise<CachePolicyClass | undefined> | undefined;

  private readonly loadPolicy: () => Promise<CachePolicyClass>;

  /**
   * `policy` is the policy's code, or how to fetch it: at the first GET, and after a failed fetch
   * (which leaves its replies unstored) at the next.
   */
  constructor(
    private readonly now: () => number = () => Date.now(),
    policy: CachePolicyClass | (() => Promise<CachePolicyClass>) = loadCachePolicyCode,
  ) {
    if (isPolicyClass(policy)) {
      this.policyClass = policy;
      this.loadPolicy = async () => policy;
    } else this.loadPolicy = policy;
  }

  get size(): number {
    return this.store.size;
  }

  has(url: string): boolean {
    return this.store.has(url);
  }

  /** Empties the store; replies to requests sent before are handed to their callers but never kept. */
  clear(): void {
    this.store.clear();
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
    const key = config.url;
    const request = this.policyRequest(key, config);
    const entry = this.lookUp(key);
    if (entry !== undefined) {
      const { response, revalidation } = entry.policy.evaluateRequest(request);
      if (response !== undefined && revalidation === undefined) {
        entry.staleLimit = this.now() + ResponseCache.maxStaleMs;
        return this.answer(entry, response.headers as Headers);
      }
      this.addValidators(entry, request, config);
    }
    try {
      const reply = await next(config);
      if (began === this.generation) this.keepWhenReady(key, request, reply, began);
      return reply;
    } catch (error) {
      // A revalidation that began before a clear must not merge into what a new account stored since.
      if (began !== this.generation) throw error;
      return this.onFailure(error, key, request);
    }
  }

  /**
   * Stores the reply, at once when the policy's code is here; otherwise the reply is answered now and
   * stored when the code arrives, unless the account changed meanwhile.
   */
  private keepWhenReady(key: string, request: CachePolicy.Request, reply: HttpResponse, began: number): void {
    if (this.policyClass !== undefined) {
      this.keep(this.policyClass, key, request, reply);
      return;
    }
    void this.policyCode().then((Policy) => {
      if (Policy !== undefined && began === this.generation) this.keep(Policy, key, request, reply);
    });
  }

  private policyCode(): Promise<CachePolicyClass | undefined> {
    this.policyLoad ??= this.loadPolicy().then(
      (loaded) => {
        this.policyClass = loaded;
        return loaded;
      },
      () => {
        this.policyLoad = undefined;
        return undefined;
      },
    );
    return this.policyLoad;
  }

  private onFailure(error: unknown, key: string, request: CachePolicy.Request): HttpResponse {
    if (!isRequestError(error) || error.response?.status !== 304) throw error;
    const entry = this.lookUp(key);
    if (entry === undefined) throw error;
    const revalidated = entry.policy.revalidatedPolicy(request, {
      status: 304,
      headers: plainHeaders(error.response.headers),
    });
    if (revalidated.modified) {
      // The validators did not match what is stored: the stored body is not the current one.
      this.store.delete(key);
      throw error;
    }
    const merged = { ...entry.headers };
    const fresh = plainHeaders(error.response.headers);
    for (const name of ["cache-control", "date", "etag", "last-modified", "expires"]) {
      if (fresh[name] !== undefined) merged[name] = fresh[name];
    }
    const updated = this.entryOf(revalidated.policy, entry.status, entry.body, merged);
    this.store.set(key, updated);
    return this.answer(updated, revalidated.policy.responseHeaders() as Headers);
  }

  private lookUp(key: string): Entry | undefined {
    const entry = this.store.get(key);
    if (entry !== undefined && this.now() > entry.staleLimit) {
      this.store.delete(key);
      return undefined;
    }
    return entry;
  }

  private addValidators(entry: Entry, request: CachePolicy.Request, config: HttpRequestConfig): void {
    const validators = entry.policy.revalidationHeaders(request) as Headers;
    const ifNoneMatch = validators["if-none-match"];
    const ifModifiedSince = validators["if-modified-since"] ?? (ifNoneMatch ? undefined : entry.headers.date);
    if (ifNoneMatch) config.headers["if-none-match"] = ifNoneMatch;
    else if (ifModifiedSince) config.headers["if-modified-since"] = ifModifiedSince;
  }

  private keep(
    Policy: CachePolicyClass,
    key: string,
    request: CachePolicy.Request,
    reply: HttpResponse,
  ): void {
    if (typeof reply.data !== "string") return;
    const headers = storedHeaders(plainHeaders(reply.headers));
    const policy = new Policy(request, { status: reply.status, headers }, { shared: false });
    if (!policy.storable()) return;
    this.store.set(key, this.entryOf(policy, reply.status, reply.data, headers));
  }

  private entryOf(policy: CachePolicy, status: number, body: string, headers: Headers): Entry {
    const kept = storedHeaders(headers);
    return {
      policy,
      status,
      body,
      headers: kept,
      size: byteLength(body) + headerBytes(kept),
      staleLimit: this.now() + ResponseCache.maxStaleMs,
    };
  }

  private policyRequest(url: string, config: HttpRequestConfig): CachePolicy.Request {
    const headers = plainHeaders(config.headers);
    // The policy matches entries by host; the URL names it even where no header does.
    headers.host = new URL(url, "http://localhost").host;
    return { url, method: "GET", headers };
  }

  private answer(entry: Entry, headers: Headers): HttpResponse {
    return { data: entry.body, status: entry.status, headers: plainHeaders(headers) };
  }
}
