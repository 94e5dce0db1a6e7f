/**
 * Capitals made in code from a shown text. Views show capitals with CSS (`text-transform`, which
 * follows the page's language and leaves screen readers the word); only a text drawn into an image
 * (the share cards) takes `toLocaleUpperCase(locale)`. Flagged, in src/ui, src/features and src/screens outside
 * tests: in a view (.tsx) any `toUpperCase()` or `toLocaleUpperCase(…)`, save the share cards' with a
 * locale; elsewhere one in a statement that reads the messages (`messages`, `texts`). Codes (country
 * codes, hex digits) stay free.
 */
const FOLDERS = /^src\/(ui|features|screens)\//;
const CALL = /\.\s*(toUpperCase\(\s*\)|toLocaleUpperCase\(\s*(\S?))/g;
/** The share cards, which are drawn into images. */
const IMAGES = /^src\/(ui|screens\/match)\/share\//;
const MESSAGES = /\b(messages|texts)\b/;

function statementBefore(source: string, index: number): string {
  const start = Math.max(source.lastIndexOf(";", index), source.lastIndexOf("{\n", index), 0);
  return source.slice(start, index);
}

function lineOf(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i++) if (source.charCodeAt(i) === 10) line++;
  return line;
}

/** "path:line" of every capital made in code from a shown text. */
export function capitalsMadeInCode(files: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const [path, source] of files) {
    if (!FOLDERS.test(path) || /\.test\.tsx?$/.test(path)) continue;
    const view = path.endsWith(".tsx");
    for (const match of source.matchAll(CALL)) {
      const withLocale = match[2] !== undefined && match[2] !== "" && match[2] !== ")";
      if (withLocale && IMAGES.test(path)) continue;
      if (view || MESSAGES.test(statementBefore(source, match.index))) {
        found.push(`${path}:${lineOf(source, match.index)}`);
      }
    }
  }
  return found;
}
