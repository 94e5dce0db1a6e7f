/** A path parameter that cannot be one segment of a path. */
export class InvalidPathParameter extends RangeError {
  constructor(readonly value: string) {
    super(`Invalid path parameter ${JSON.stringify(value)}`);
    this.name = "InvalidPathParameter";
  }
}

function segment(value: string | number): string {
  const text = String(value);
  // "." and ".." would be resolved away by the URL parser even when percent-encoded.
  if (text === "" || text === "." || text === "..") throw new InvalidPathParameter(text);
  return encodeURIComponent(text);
}

/**
 * Builds a REST path with each parameter percent-encoded as one segment, so an id from a deep link
 * cannot steer a request to another path: apiPath`/matches/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...params: (string | number)[]): string {
  let path = strings[0];
  params.forEach((param, i) => {
    path += segment(param) + strings[i + 1];
  });
  return path;
}

/** The path followed by the query, encoded as URL query components in the given order. */
export function withQuery(
  path: string,
  query: Readonly<Record<string, string | number | boolean>> | undefined,
): string {
  if (query === undefined) return path;
  const entries = Object.entries(query);
  if (entries.length === 0) return path;
  const encoded = new URLSearchParams(entries.map(([name, value]) => [name, String(value)])).toString();
  return `${path}${path.includes("?") ? "&" : "?"}${encoded}`;
}
