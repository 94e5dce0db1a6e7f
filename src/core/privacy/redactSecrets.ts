const REDACTED = "<redacted>";

const patterns: readonly [RegExp, string][] = [
  // JSON members that hold a secret, whatever the token itself looks like
  [/("[A-Za-z_]*(?:token|password|secret)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${REDACTED}"`],
  // ID tokens and other JWTs
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  [/\b(Bearer\s+)[^\s"',]+/gi, `$1${REDACTED}`],
  // push registration tokens
  [/\b[A-Za-z0-9_-]{20,}:APA91[A-Za-z0-9_-]+/g, REDACTED],
  [/\b(password|token)=[^&\s]+/gi, `$1=${REDACTED}`],
];

/** Removes tokens and passwords from text bound for logs, crash reports and analytics. */
export function redactSecrets(text: string): string {
  let result = text;
  for (const [pattern, replacement] of patterns) result = result.replace(pattern, replacement);
  return result;
}
