import CachePolicy from "http-cache-semantics";
import {
  type HttpHeaders as Headers,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpTransport,
  isRequestError,
} from "./HttpExchange";
import { CACHE_LIMITS } from "./ResponseCache";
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

/** What a GET asked for, taken before it went out: the reply is stored under it. */
export interface AskedFor {
  readonly url: string;
  readonly headers: Readonly<Record<string, unknown>>;
}

/**
 * The response cache's store with its policy code, a chunk of its own: standard HTTP freshness and
 * revalidation over a byte-sized LRU store. A stored reply completes a 304 revalidation; any other
 * failure passes on unchanged, so an authorisation failure is never answered with stored data.
 */
export class StoredReplies {
  private readonly store = new SizedLruStore<string, Entry>({
    maxSize: CACHE_LIMITS.maxTotalBytes,
    maxEntrySize: CACHE_LIMITS.maxEntryBytes,
    sizeOf: (entry) => Math.max(1, entry.size),
  });

  constructor(private readonly now: () => number) {}

  get size(): number {
    return this.store.size;
  }

  has(url: string): boolean {
    return this.store.has(url);
  }

  clear(): void {
    this.store.clear();
  }

  /** A GET; `current` tells whether the account it began under is still the cache's. */
  async get(config: HttpRequestConfig, next: HttpTransport, current: () => boolean): Promise<HttpResponse> {
    const key = config.url;
    const request = this.policyRequest(key, config.headers);
    const entry = this.lookUp(key);
    if (entry !== undefined) {
      const { response, revalidation } = entry.policy.evaluateRequest(request);
      if (response !== undefined && revalidation === undefined) {
        entry.staleLimit = this.now() + CACHE_LIMITS.maxStaleMs;
        return this.answer(entry, response.headers as Headers);
      }
      this.addValidators(entry, request, config);
    }
    try {
      const reply = await next(config);
      if (current()) this.keepReply(key, request, reply);
      return reply;
    } catch (error) {
      // A revalidation that began before a clear must not merge into what a new account stored since.
      if (!current()) throw error;
      return this.onFailure(error, key, request);
    }
  }

  /** Stores a reply answered before this code arrived. */
  keep(asked: AskedFor, reply: HttpResponse): void {
    this.keepReply(asked.url, this.policyRequest(asked.url, asked.headers), reply);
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

  private keepReply(key: string, request: CachePolicy.Request, reply: HttpResponse): void {
    if (typeof reply.data !== "string") return;
    const headers = storedHeaders(plainHeaders(reply.headers));
    const policy = new CachePolicy(request, { status: reply.status, headers }, { shared: false });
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
      staleLimit: this.now() + CACHE_LIMITS.maxStaleMs,
    };
  }

  private policyRequest(url: string, asked: Readonly<Record<string, unknown>>): CachePolicy.Request {
    const headers = plainHeaders(asked);
    // The policy matches entries by host; the URL names it even where no header does.
    headers.host = new URL(url, "http://localhost").host;
    return { url, method: "GET", headers };
  }

  private answer(entry: Entry, headers: Headers): HttpResponse {
    return { data: entry.body, status: entry.status, headers: plainHeaders(headers) };
  }
}
