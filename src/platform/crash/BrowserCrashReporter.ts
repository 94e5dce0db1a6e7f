import { redactLogText } from "../../kernel/privacy/redactSecrets";
import { type CrashReport, CrashReporter, describeError, type ErrorDetails } from "./CrashReporter";

const KEPT = 50;

/**
 * Keeps the latest reports of the run and, where a collector address is configured (the dev
 * backend in development), posts each one there. Nothing is collected until switched on. Every text
 * is cut to a fixed length and redacted here, whichever hook the error came through: reports quote
 * messages, stacks and server values.
 */
export class BrowserCrashReporter extends CrashReporter {
  private readonly kept: CrashReport[] = [];
  private enabled = false;
  private userId = "";
  private readonly context: { readonly appVersion: string; readonly buildNumber: string };

  /**
   * `app` may be the whole app configuration: only its version and build number go into a report,
   * never its keys and addresses.
   */
  constructor(
    private readonly collectorUrl: string | null,
    app: { readonly appVersion: string; readonly buildNumber: string },
    private readonly post: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
    this.context = { appVersion: app.appVersion, buildNumber: app.buildNumber };
  }

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async recordError(error: unknown, details: ErrorDetails = {}): Promise<void> {
    if (!this.enabled) return;
    const orNull = (text: string | null | undefined) => (text == null ? null : redactLogText(text));
    const report: CrashReport = {
      fatal: details.fatal ?? false,
      exception: redactLogText(describeError(error)),
      reason: orNull(details.reason),
      stackTrace: orNull(details.stackTrace),
      information: (details.information ?? []).map(redactLogText),
      userId: this.userId,
    };
    this.kept.push(report);
    if (this.kept.length > KEPT) this.kept.shift();
    if (this.collectorUrl === null) return;
    try {
      await this.post(this.collectorUrl, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ ...report, ...this.context, time: new Date().toISOString() }),
      });
    } catch {
      // Reporting must never become a failure of its own; the report stays kept here.
    }
  }
}
