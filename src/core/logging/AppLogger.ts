import { formatLogTime } from "../../kernel/logging/formatLogTime";
import type { Logger, LogOptions } from "../../kernel/logging/Logger";
import { redactLogText } from "../../kernel/privacy/redactSecrets";
import type { DeveloperConsole } from "../../platform/console/DeveloperConsole";
import type { CrashReporter } from "../../platform/crash/CrashReporter";
import type { ExternalStorage } from "../../platform/files/ExternalStorage";
import type { EncryptedStore } from "../../platform/storage/EncryptedStore";

/** The encrypted-store switch of the developer log file. */
export const logToFileKey = "dev.logToFile";
export const logFileName = "dev_logs.txt";

export interface LoggerPlatform {
  readonly console: DeveloperConsole;
  readonly storage: ExternalStorage;
  readonly crashReporter: CrashReporter;
}

export type LogOutput = (line: string) => void;

function errorText(error: unknown): string {
  return redactLogText(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/** An error whose text had to be cleaned is reported as a copy with the cleaned text. */
function reportable(error: unknown): unknown {
  const raw = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (redactLogText(raw) === raw) return error;
  const copy = new Error(redactLogText(error instanceof Error ? error.message : raw));
  if (error instanceof Error) copy.name = error.name;
  return copy;
}

/**
 * The app's one logger. Each call goes to the developer console; with the developer switch on, to
 * the log file and the live outputs too; and, when it carries a stack trace, to crash reporting.
 * Every text is cut to a fixed length and its secrets are cut out before it leaves.
 */
export class AppLogger implements Logger {
  private path: string | null = null;
  private toFile = false;
  private sequence = 0;
  private readonly outputs: LogOutput[] = [];

  constructor(
    private readonly encryptedStore: EncryptedStore,
    private readonly platform: LoggerPlatform,
  ) {}

  static async create(encryptedStore: EncryptedStore, platform: LoggerPlatform): Promise<AppLogger> {
    const logger = new AppLogger(encryptedStore, platform);
    await logger.init();
    return logger;
  }

  get crashReporter(): CrashReporter {
    return this.platform.crashReporter;
  }

  get logFilePath(): string {
    if (this.path === null) throw new Error("The log file path is read before AppLogger.init has set it.");
    return this.path;
  }

  get logToFile(): boolean {
    return this.toFile;
  }

  async init(): Promise<void> {
    await this.setLogFilePath();
    this.toFile = (await this.encryptedStore.read(logToFileKey)) === "true";
  }

  async setLogFilePath(): Promise<void> {
    if (this.path !== null) throw new Error("The log file path is set once.");
    this.path = `${await this.platform.storage.directoryPath()}/${logFileName}`;
  }

  async setLogToFile(enabled: boolean): Promise<void> {
    this.toFile = enabled;
    await this.encryptedStore.write(logToFileKey, String(enabled));
  }

  addOutput(output: LogOutput): void {
    this.outputs.push(output);
  }

  removeOutput(output: LogOutput): void {
    const index = this.outputs.indexOf(output);
    if (index >= 0) this.outputs.splice(index, 1);
  }

  /** Returns at once; the file append and the crash report finish in the background. */
  log(message: string, options: LogOptions = {}): void {
    const { error, name = "", report = true } = options;
    const stackTrace = options.stackTrace ? redactLogText(options.stackTrace) : null;
    const text = redactLogText(message);
    // A routine line shows only on the development server's console: in a built app a line per push
    // would cost every push a console task, with no one reading it.
    if (!options.routine || import.meta.env?.PROD !== true)
      this.printToConsole(text, name, error, stackTrace);
    this.writeLine(text, name, stackTrace);
    if (report && stackTrace !== null) {
      const details = { stackTrace, reason: error === undefined ? text : null };
      this.platform.crashReporter
        .recordError(error === undefined ? text : reportable(error), details)
        .catch(() => {});
    }
  }

  private printToConsole(message: string, name: string, error: unknown, stackTrace: string | null): void {
    const parts = [
      `[${formatLogTime(new Date())}] #${++this.sequence}${name ? ` [${name}]` : ""} ${message}`,
    ];
    if (error !== undefined) parts.push(errorText(error));
    if (stackTrace !== null) parts.push(stackTrace);
    // A failure shows at once; a line of information may wait to go out with others.
    if (parts.length === 1) this.platform.console.printSoon(parts[0]);
    else this.platform.console.print(parts.join("\n"));
  }

  private writeLine(message: string, name: string, stackTrace: string | null): void {
    if (!this.toFile) return;
    let line = message;
    if (stackTrace !== null) line += `\nStack Trace:\n${stackTrace}`;
    if (name) line = `[${name}] ${line}`;
    line = `${formatLogTime(new Date())}: ${line}`;
    // A lost line must never break the caller; the other outputs still get it.
    this.platform.storage.append(this.logFilePath, `${line}\n`).catch(() => {});
    for (const output of this.outputs.slice()) {
      try {
        output(line);
      } catch {
        // a live view that fails does not stop logging
      }
    }
  }
}
