/**
 * A JSON value that does not fit its model. `message` is exactly the text the app reports (for example
 * "A value must be provided. Supported values: 1, 2, 3"); `path` names where it happened, outermost first
 * ("MatchPayload.events", "MatchEventSnippet.type"), so the message itself stays exact.
 */
export class ModelReadError extends Error {
  override name = "ModelReadError";
  readonly path: string[] = [];
  /** The class whose union tag was refused, when that was the failure. */
  readonly className: string | undefined;
  /** The JSON key involved, when that is known. */
  readonly key: string | undefined;

  constructor(message: string, details: { className?: string; key?: string } = {}) {
    super(message);
    this.className = details.className;
    this.key = details.key;
  }
}

/** Adds one step of the path to an error that passes out of a model reader. */
export function atPath(error: unknown, step: string): unknown {
  if (error !== null && typeof error === "object") {
    const holder = error as { path?: unknown };
    if (Array.isArray(holder.path)) holder.path.unshift(step);
    else if (Object.isExtensible(error)) holder.path = [step];
  }
  return error;
}

/** The most of a wrong text a failure quotes: the whole of a huge one would reach every log line. */
const QUOTED_CHARACTERS = 200;

/** A text as a failure quotes it: whole when short, else its start and "…". */
export function clippedText(text: string): string {
  if (text.length <= QUOTED_CHARACTERS) return text;
  const last = text.charCodeAt(QUOTED_CHARACTERS - 1);
  // Never half of a pair that makes one character.
  const end = last >= 0xd800 && last <= 0xdbff ? QUOTED_CHARACTERS - 1 : QUOTED_CHARACTERS;
  return `${text.slice(0, end)}…`;
}

export function describeJson(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  if (typeof value === "string") {
    const length = value.length > QUOTED_CHARACTERS ? ` (${value.length} characters)` : "";
    return `the text ${JSON.stringify(clippedText(value))}${length}`;
  }
  return `${typeof value} ${String(value)}`;
}

/**
 * A value as a failure names it: a plain value as its text (a long one cut short), a list or an object
 * by its kind. Turning a list or an object into text could run its own "toString" key, overflow the
 * stack on a deeply nested one or take minutes on a huge one.
 */
export function valueInMessage(value: unknown): string {
  if (value !== null && typeof value === "object") return describeJson(value);
  return clippedText(String(value));
}

export function mismatch(expected: string, value: unknown): ModelReadError {
  return new ModelReadError(
    value == null
      ? `Expected ${expected}, but no value was given`
      : `Expected ${expected}, got ${describeJson(value)}`,
  );
}
