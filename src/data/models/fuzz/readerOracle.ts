// What a reader may do with any reply: return a value that writes back to JSON reading to the same value,
// or fail with one of the kit's own failures, word for word. Anything else is a fault.
import { EnumArgumentError } from "../enums/views";
import { ModelReadError } from "../kit";
import type { FuzzedReader } from "./fuzzedReaders";

const EXPECTED = "(a text|a number|true or false|whole seconds|a list|an object|an ISO-8601 date text)";
const GOT = '(a list|an object|the text ".*"( \\(\\d+ characters\\))?|number \\S+|boolean (true|false))';

/**
 * The longest failure text a reader may give: a failure quotes only the start of a huge wrong value,
 * which would otherwise reach every log line and crash report it is named in.
 */
export const LONGEST_FAILURE = 1_000;

/** Every text a reader's failure may have, by the class that carries it. */
const KIT_FAILURES: readonly { readonly type: new (...args: never[]) => Error; readonly text: RegExp }[] = [
  {
    type: ModelReadError,
    text: new RegExp(`^Expected ${EXPECTED}, (but no value was given|got ${GOT})$`, "s"),
  },
  { type: ModelReadError, text: /^A value must be provided\. Supported values: \S.*$/s },
  { type: ModelReadError, text: /^`.*` is not one of the supported values: \S.*$/s },
  { type: ModelReadError, text: /^Invalid union type ".*"!$/s },
  { type: ModelReadError, text: /^.+ is not a day key MM-dd-yyyy$/s },
  { type: ModelReadError, text: /^A live sort name must be a text: .*$/s },
  { type: ModelReadError, text: /^Expected (an object|a text) under "[a-z_]+"$/ },
  { type: ModelReadError, text: /^Expected (an object in|a list under) "matches"$/ },
  { type: ModelReadError, text: /^"(leagues|teams)" holds no entry for ".*"$/s },
  { type: EnumArgumentError, text: /^No enum value with that name$/ },
  {
    type: RangeError,
    text: /^millisecondsSinceEpoch -?(\d+|\d(\.\d+)?e\+\d+|Infinity) is outside -8640000000000000\.\.8640000000000000$/,
  },
];

/** A read that takes longer than this counts as hanging. */
export const READ_TIME_LIMIT_MS = 5_000;

export type ReadOutcome =
  | { readonly kind: "read" }
  | { readonly kind: "refused"; readonly message: string }
  | { readonly kind: "fault"; readonly detail: string };

export function isKitFailure(error: unknown): boolean {
  return (
    error instanceof Error &&
    error.message.length <= LONGEST_FAILURE &&
    KIT_FAILURES.some(({ type, text }) => error instanceof type && text.test(error.message))
  );
}

function describeError(error: unknown): string {
  if (!(error instanceof Error)) return `a thrown ${typeof error}`;
  const message = error.message.length > 300 ? `${error.message.slice(0, 300)}…` : error.message;
  return `${error.name}: ${message}`;
}

/** Reads `reply`, and a value it returns once more from what that value writes. */
export function checkReply(reader: FuzzedReader, reply: unknown): ReadOutcome {
  const started = performance.now();
  let value: unknown;
  try {
    value = reader.read(reply);
  } catch (error) {
    if (isKitFailure(error)) return { kind: "refused", message: (error as Error).message };
    return { kind: "fault", detail: `the read threw ${describeError(error)}` };
  }
  const took = performance.now() - started;
  if (took > READ_TIME_LIMIT_MS) return { kind: "fault", detail: `the read took ${Math.round(took)} ms` };
  let again: unknown;
  try {
    again = reader.read(JSON.parse(JSON.stringify(reader.write(value))));
  } catch (error) {
    return { kind: "fault", detail: `what it wrote did not read again: ${describeError(error)}` };
  }
  if (!reader.same(value, again)) return { kind: "fault", detail: "what it wrote read to another value" };
  return { kind: "read" };
}
