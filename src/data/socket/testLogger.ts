import type { LogOptions } from "../../core/logging/AppLogger";

/** Records every log call with the text of its error and stack, for tests that read or scan them. */
export class RecordingLogger {
  readonly entries: { message: string; options: LogOptions }[] = [];

  log(message: string, options: LogOptions = {}): void {
    this.entries.push({ message, options });
  }

  get messages(): string[] {
    return this.entries.map((e) => e.message);
  }

  /** Everything the calls carried, as text. */
  get everything(): string {
    return this.entries
      .flatMap((e) => [
        e.message,
        e.options.error === undefined ? "" : String(e.options.error),
        e.options.stackTrace ?? "",
      ])
      .join("\n");
  }
}
