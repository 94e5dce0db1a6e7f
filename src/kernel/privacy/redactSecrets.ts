const REDACTED = "<redacted>";

// Names whose value is a secret or personal data, as the app's own texts write them.
const SECRET_NAME = "[A-Za-z0-9_-]*(?:token|password|secret|oobcode|apikey|api_key|init-email)";
const VALUE_END = String.raw`\s&,;}\])"'`;

type Replacement = string | ((match: string, head: string) => string);

const patterns: readonly [RegExp, Replacement][] = [
  // ID tokens and other JWTs
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  [/\b(Bearer\s+)[^\s"',]+/gi, `$1${REDACTED}`],
  // push registration tokens
  [/\b[A-Za-z0-9_-]{20,}:APA91[A-Za-z0-9_-]+/g, REDACTED],
  // a header value of any other form
  [
    new RegExp(
      String.raw`(\bauthorization["']?\s*[:=]\s*["']?)(?!Bearer\s|${REDACTED})[^${VALUE_END}]+`,
      "gi",
    ),
    `$1${REDACTED}`,
  ],
  // name=value, name: value, "name": "value", 'name': 'value', and "=" escaped in an address
  [
    new RegExp(
      String.raw`(?<![A-Za-z0-9_-])(["']?${SECRET_NAME}["']?\s*(?::|=|%3D)\s*)(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?!null\b|${REDACTED})(?:(?!%26)[^${VALUE_END}])+)`,
      "gi",
    ),
    (match: string, head: string) => {
      const quote = match[head.length] === '"' || match[head.length] === "'" ? match[head.length] : "";
      return `${head}${quote}${REDACTED}${quote}`;
    },
  ],
];

/** Removes tokens, passwords and other secrets from text bound for logs, crash reports and analytics. */
export function redactSecrets(text: string): string {
  let result = text;
  for (const [pattern, replacement] of patterns) {
    result =
      typeof replacement === "string"
        ? result.replace(pattern, replacement)
        : result.replace(pattern, replacement);
  }
  return result;
}
