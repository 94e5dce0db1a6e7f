/** How much of a caller's input an error message quotes. */
const QUOTED_CHARS = 100;

/** A caller's input as an error message quotes it: at most its first 100 characters, "…" when cut. */
export function quoted(input: unknown): string {
  const text = String(input);
  return text.length > QUOTED_CHARS ? `${text.slice(0, QUOTED_CHARS)}…` : text;
}
