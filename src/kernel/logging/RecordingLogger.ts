import type { Logger, LogOptions } from "./Logger";

/** A logger that keeps every call as it was made, so a test can check what a caller handed it. */
export class RecordingLogger implements Logger {
  readonly entries: { message: string; options: LogOptions }[] = [];

  log(message: string, options: LogOptions = {}): void {
    this.entries.push({ message, options });
  }

  get messages(): string[] {
    return this.entries.map((e) => e.message);
  }

  /** Everything the calls carried, as text: messages, errors and stack traces. */
  get everything(): string {
    return recordedText(this.entries);
  }
}

export function recordedText(entries: readonly { message: string; options: LogOptions }[]): string {
  return entries
    .flatMap((e) => [
      e.message,
      e.options.error === undefined ? "" : String(e.options.error),
      e.options.stackTrace ?? "",
    ])
    .join("\n");
}
