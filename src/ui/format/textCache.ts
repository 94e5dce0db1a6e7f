/**
 * Formatted texts by the key of their inputs, made once: a live page writes the same few odds and
 * times on every push. Bounded: when full it starts again.
 */
export class TextCache {
  private readonly texts = new Map<string, string>();

  constructor(private readonly limit = 500) {}

  text(key: string, make: () => string): string {
    let text = this.texts.get(key);
    if (text === undefined) {
      if (this.texts.size >= this.limit) this.texts.clear();
      text = make();
      this.texts.set(key, text);
    }
    return text;
  }
}
