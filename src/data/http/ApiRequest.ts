export type ApiMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** What a reply body is read as; "json" unless a call says otherwise. */
export type ApiResponseType = "json" | "text" | "arraybuffer" | "blob" | "stream";

/** One REST request, relative to its client's base address. */
export interface ApiRequest {
  readonly method: ApiMethod;
  /** The path with its parameters already in (see `apiPath`); it may carry a fixed query. */
  readonly path: string;
  /** Appended in this order as URL query components. */
  readonly query?: Readonly<Record<string, string | number | boolean>>;
  /** Sent as JSON, or as a multipart form when it is a `FormData`. */
  readonly body?: unknown;
  /** Aborts the request when it fires. */
  readonly signal?: AbortSignal;
  responseType?: ApiResponseType;
}

/** An accepted reply (a 2xx or a 400). */
export interface ApiReply {
  readonly status: number;
  /** The decoded body; undefined when the reply had none. */
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}
