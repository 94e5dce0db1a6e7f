const REDACTED = "<redacted>";

// Every pattern starts only where a run of word characters starts: one that may start inside a run
// tries again at each of its characters, which takes seconds over one long server value.
const RUN_START = "(?<![A-Za-z0-9_-])";

// Names whose value is a secret or personal data, as the app's own texts write them.
const SECRET_NAME =
  "(?:[A-Za-z0-9_-]*(?:token|password|passwd|pwd|secret|oobcode|apikey|api_key|init-email)|(?:[A-Za-z0-9]+[_-])?key)";
const VALUE_END = String.raw`\s&,;}\])"'`;

// An e-mail address starts after a character that cannot be in one, or just after an escape ("%3D").
const ADDRESS_START = "(?:(?<=%[0-9A-Fa-f]{2})|(?<![A-Za-z0-9._+%-]))";
const ADDRESS_DOMAIN = "(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}";

type Replacement = string | ((match: string, head: string) => string);

/** The head as it was, then the value's quotes (if it had them) around the redaction. */
function keepQuotes(match: string, head: string): string {
  const quote = match[head.length] === '"' || match[head.length] === "'" ? match[head.length] : "";
  return `${head}${quote}${REDACTED}${quote}`;
}

const patterns: readonly [RegExp, Replacement][] = [
  // ID tokens and other JWTs
  [new RegExp(`${RUN_START}eyJ[A-Za-z0-9_-]+\\.[A-Za-z0-9_-]+\\.[A-Za-z0-9_-]*`, "g"), REDACTED],
  [new RegExp(String.raw`${RUN_START}(Bearer\s+)[^\s"',]+`, "gi"), `$1${REDACTED}`],
  // push registration tokens
  [new RegExp(`${RUN_START}[A-Za-z0-9_-]{20,}:APA91[A-Za-z0-9_-]+`, "g"), REDACTED],
  // e-mail addresses, "@" escaped in an address too
  [new RegExp(`${ADDRESS_START}[A-Za-z0-9._+-]+(?:@|%40)${ADDRESS_DOMAIN}`, "gi"), REDACTED],
  // a header value of any other form
  [
    new RegExp(
      String.raw`${RUN_START}(["']?[A-Za-z0-9_-]*authorization["']?\s*[:=]\s*["']?)(?!Bearer\s|${REDACTED})[^${VALUE_END}]+`,
      "gi",
    ),
    `$1${REDACTED}`,
  ],
  // cookies: the whole value, up to the line's end, its closing quote or the list's end
  [
    new RegExp(
      String.raw`${RUN_START}(["']?(?:set-)?cookie["']?\s*[:=]\s*)(?!${REDACTED})(?:\[[^\]\r\n]*\]?|"(?:[^"\\\r\n]|\\.)*"?|'(?:[^'\\\r\n]|\\.)*'?|[^\r\n]+)`,
      "gi",
    ),
    (match: string, head: string) =>
      match[head.length] === "[" ? `${head}[${REDACTED}]` : keepQuotes(match, head),
  ],
  // name=value, name: value, "name": "value", 'name': 'value', and "=" escaped in an address; a
  // quoted value cut off by the end of the text is still a value
  [
    new RegExp(
      String.raw`${RUN_START}(["']?${SECRET_NAME}["']?\s*(?::|=|%3D)\s*)(?:"(?:[^"\\]|\\.)*(?:"|$)|'(?:[^'\\]|\\.)*(?:'|$)|(?!null\b|${REDACTED})(?:(?!%26)[^${VALUE_END}])+)`,
      "gi",
    ),
    keepQuotes,
  ],
];

/**
 * A word one of the patterns above needs: a text without any holds nothing to cut, and one scan for
 * them is much cheaper than every pattern's (most log lines, such as a socket event's, have none).
 */
const MAY_HOLD_SECRET =
  /eyJ|bearer|apa91|@|%40|authorization|cookie|token|passw|pwd|secret|oobcode|init-email|key/i;

/** Removes tokens, passwords, e-mail addresses and other secrets from text bound for logs, crash reports and analytics. */
export function redactSecrets(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  let result = text;
  for (const [pattern, replacement] of patterns) {
    result =
      typeof replacement === "string"
        ? result.replace(pattern, replacement)
        : result.replace(pattern, replacement);
  }
  return result;
}

/** The most of one text a log line or a crash report keeps. */
export const LOG_TEXT_LIMIT = 10_000;

/** How far back a cut looks for the start of the word it fell in. */
const LONGEST_WORD = 4_096;
const WORD_CHARACTER = /[^\s"'`,;&()<>[\]{}]/;

/**
 * A text for a log line: at most `LOG_TEXT_LIMIT` characters of it, cut before it is redacted (one
 * huge server value must not cost the redactor its length), then redacted. A word the cut falls in
 * goes whole, so no secret is left too short to be recognised.
 */
export function redactLogText(text: string): string {
  if (text.length <= LOG_TEXT_LIMIT) return redactSecrets(text);
  let end = LOG_TEXT_LIMIT;
  const lowest = LOG_TEXT_LIMIT - LONGEST_WORD;
  if (WORD_CHARACTER.test(text[end])) {
    while (end > lowest && WORD_CHARACTER.test(text[end - 1])) end--;
    if (end === lowest) end = LOG_TEXT_LIMIT;
  }
  return `${redactSecrets(text.slice(0, end))}… (${text.length} characters)`;
}
