/** The parts of a version 3 source map the attribution reads. */
export interface SourceMap {
  readonly sources: readonly (string | null)[];
  readonly mappings: string;
}

/** Code no mapping names a source for. */
export const UNMAPPED = "(unmapped)";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The signed numbers of one segment, in base-64 VLQ. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`"${char}" is not a base-64 digit in "${segment}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -Math.floor(value / 2) : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * How many characters of the generated code each source accounts for: a segment covers its line from
 * its column to the next segment's (the last to the line's end).
 */
export function charactersBySource(code: string, map: SourceMap): Map<string, number> {
  const shares = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) shares.set(source, (shares.get(source) ?? 0) + count);
  };
  const lines = code.split("\n");
  let source = 0;
  map.mappings.split(";").forEach((mapped, lineIndex) => {
    const lineLength = (lines[lineIndex] ?? "").length;
    let column = 0;
    let covered = 0;
    let current: string = UNMAPPED;
    for (const segment of mapped.split(",")) {
      if (segment === "") continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(current, column - covered);
      covered = column;
      if (fields.length >= 4) {
        source += fields[1];
        current = map.sources[source] ?? UNMAPPED;
      } else {
        current = UNMAPPED;
      }
    }
    add(current, lineLength - covered);
  });
  for (let index = map.mappings.split(";").length; index < lines.length; index++)
    add(UNMAPPED, lines[index].length);
  return shares;
}

/** The package a source path belongs to, or the app folder two levels down for the app's own code. */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf("node_modules/");
  if (inModules >= 0) {
    const parts = source.slice(inModules + "node_modules/".length).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = source.indexOf("src/");
  if (inApp >= 0) {
    const parts = source.slice(inApp).split("/");
    return parts.slice(0, Math.min(3, parts.length - 1)).join("/");
  }
  return source;
}
