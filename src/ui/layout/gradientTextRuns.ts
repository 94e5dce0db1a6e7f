export interface GradientTextRuns {
  readonly first: string;
  /** The text of the second line, drawn with the gradient. */
  readonly second: string;
  readonly rest: string;
}

/**
 * Splits a laid-out text into its first line, its second line and the rest, given the words (with
 * their trailing spaces) and the line each word was laid out on. Fewer than two lines give none.
 */
export function gradientTextRuns(
  words: readonly string[],
  lineOfWord: readonly number[],
): GradientTextRuns | null {
  const lines = [...new Set(lineOfWord)].sort((a, b) => a - b);
  if (lines.length < 2) return null;
  const pick = (test: (line: number) => boolean) => words.filter((_, i) => test(lineOfWord[i])).join("");
  return {
    first: pick((line) => line === lines[0]),
    second: pick((line) => line === lines[1]),
    rest: pick((line) => line > lines[1]),
  };
}

/** Words with the white space that follows each, so joining them gives the text back. */
export function splitWords(text: string): string[] {
  return text.match(/\S+\s*|\s+/g) ?? [];
}
