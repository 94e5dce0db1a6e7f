/**
 * A suffix by the word a number's reading ends on: its unit (zero has a word of its own), else its
 * ten, else hundred, thousand or million. Turkish, Azerbaijani and Hungarian suffixes follow the
 * vowels (and Turkish the last sound) of that word: 6'dan, 20'den, 100'den.
 */
export interface LastWordEndings {
  /** For 0 to 9. */
  readonly units: readonly string[];
  /** For 10 to 90, by tens; the first is not read. */
  readonly tens: readonly string[];
  readonly hundred: string;
  readonly thousand: string;
  readonly million: string;
}

export function endingByLastWord(n: number, endings: LastWordEndings): string {
  if (n === 0 || n % 10 !== 0) return endings.units[n % 10];
  if (n % 100 !== 0) return endings.tens[(n % 100) / 10];
  if (n % 1000 !== 0) return endings.hundred;
  return n % 1_000_000 !== 0 ? endings.thousand : endings.million;
}
