export interface CrashReport {
  readonly fatal: boolean;
  /** The error's text, or the message when there was no error object. */
  readonly exception: string;
  readonly reason: string | null;
  readonly stackTrace: string | null;
  readonly information: readonly string[];
  readonly userId: string;
}

export interface ErrorDetails {
  readonly stackTrace?: string | null;
  readonly reason?: string | null;
  readonly information?: readonly string[];
  readonly fatal?: boolean;
}

/** Crash reporting: non-fatal errors the app catches and fatal ones that escape it. */
export abstract class CrashReporter {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract recordError(error: unknown, details?: ErrorDetails): Promise<void>;
  /** An empty text clears it. */
  abstract setUserIdentifier(id: string): Promise<void>;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
