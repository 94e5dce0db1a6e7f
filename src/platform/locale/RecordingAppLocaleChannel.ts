import { AppLocaleChannel, type ApplicationLocale } from "./AppLocaleChannel";

// Records the calls on the channel; tests steer the reported locales and the answer.
export class RecordingAppLocaleChannel extends AppLocaleChannel {
  readonly calls: { method: "setApplicationLocales"; arguments: ApplicationLocale }[] = [];
  failure: Error | undefined;
  private tags: readonly string[];
  private readonly listeners = new Set<(tags: readonly string[]) => void>();

  constructor(preferred: readonly string[] = ["en-GB"]) {
    super();
    this.tags = preferred;
  }

  async setApplicationLocales(locale: ApplicationLocale): Promise<void> {
    this.calls.push({ method: "setApplicationLocales", arguments: locale });
    if (this.failure) throw this.failure;
  }

  preferredLocales(): readonly string[] {
    return this.tags;
  }

  onPreferredLocalesChanged(listener: (tags: readonly string[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The platform reports a new list, as after a change of the system language.
  reportPreferredLocales(tags: readonly string[]): void {
    this.tags = tags;
    for (const listener of [...this.listeners]) listener(tags);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
