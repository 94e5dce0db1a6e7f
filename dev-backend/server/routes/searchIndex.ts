/** Case and accents ignored: "atletico" finds "Atlético". */
export function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/**
 * The items of one search section with their folded texts, worked out on the first search: the world
 * does not change, so every later search only walks the list.
 */
export class SearchIndex<T> {
  private entries: { readonly item: T; readonly text: string }[] | null = null;

  constructor(
    private readonly items: () => readonly T[],
    private readonly foldedText: (item: T) => string,
  ) {}

  /** The items whose folded text holds the folded query, in the section's order. */
  find(query: string): T[] {
    const wanted = folded(query);
    this.entries ??= this.items().map((item) => ({ item, text: this.foldedText(item) }));
    const out: T[] = [];
    for (const entry of this.entries) if (entry.text.includes(wanted)) out.push(entry.item);
    return out;
  }
}
