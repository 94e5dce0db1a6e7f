export interface LogOptions {
  readonly error?: unknown;
  /** With a stack trace (and `report` left on) the call also becomes a non-fatal crash report. */
  readonly stackTrace?: string | null;
  readonly name?: string;
  readonly report?: boolean;
  /**
   * A line written for each event of a stream (every socket event): the console shows it only where
   * someone reads it as it comes, while the log file and the live outputs always get it.
   */
  readonly routine?: boolean;
}

/**
 * The one call the layers under the app services make of the app's logger (`AppLogger` is the one
 * the app registers), so they log without knowing its outputs.
 */
export interface Logger {
  log(message: string, options?: LogOptions): void;
}

/** The stack trace a caught error carries, for `Logger.log`. */
export function stackTraceOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === "string" ? error.stack : null;
}
