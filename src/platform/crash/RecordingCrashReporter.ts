/*
 * Keeps each reported error in memory together with the original error object, for tests to
 * inspect. Texts are stored unredacted, and reports are recorded even while collectionEnabled is
 * false.
 */
import { type CrashReport, CrashReporter, describeError, type ErrorDetails } from "./CrashReporter";

export class RecordingCrashReporter extends CrashReporter {
  readonly reports: (CrashReport & { error: unknown })[] = [];
  /**
   * Identifiers in the order they were set; a report takes the latest, or an empty text before the
   * first.
   */
  readonly userIds: string[] = [];
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, details: ErrorDetails = {}): Promise<void> {
    this.reports.push({
      error,
      fatal: details.fatal ?? false,
      exception: describeError(error),
      reason: details.reason ?? null,
      stackTrace: details.stackTrace ?? null,
      information: details.information ?? [],
      userId: this.userIds.at(-1) ?? "",
    });
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIds.push(id);
  }
}
