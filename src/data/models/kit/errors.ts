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

export function describeJson(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  if (typeof value === "string") return `the text ${JSON.stringify(value)}`;
  return `${typeof value} ${String(value)}`;
}

/**
 * A value as a failure names it: a plain value as its text, a list or an object by its kind. Turning a
 * list or an object into text could run its own "toString" key, overflow the stack on a deeply nested
 * one or take minutes on a huge one.
 */
export function valueInMessage(value: unknown): string {
  return value !== null && typeof value === "object" ? describeJson(value) : String(value);
}

export function mismatch(expected: string, value: unknown): ModelReadError {
  return new ModelReadError(
    value == null
      ? `Expected ${expected}, but no value was given`
      : `Expected ${expected}, got ${describeJson(value)}`,
  );
}
