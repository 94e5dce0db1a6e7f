import { AppLogger } from "../../core/logging/AppLogger";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { ExternalStorage } from "../../platform/files/ExternalStorage";

/** The developer log page: the file's text, new lines as they are logged, and the file switch. */
export class LogFilePageState {
  readonly logText = new ObservableValue<string>("");
  private switchHolder: ObservableValue<boolean> | null = null;
  private readonly logger: AppLogger;
  private readonly storage: ExternalStorage;
  private readonly toasts: ToastQueue;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.logger = services.get(AppLogger);
    this.storage = services.get(ExternalStorage);
    this.toasts = services.get(ToastQueue);
  }

  /** Made on first use from the logger's switch. */
  get logToFileSwitch(): ObservableValue<boolean> {
    this.switchHolder ??= new ObservableValue(this.logger.logToFile);
    return this.switchHolder;
  }

  setUp(): void {
    void this.loadLogFile();
    this.logger.addOutput(this.appendLine);
  }

  dispose(): void {
    this.logger.removeOutput(this.appendLine);
  }

  async loadLogFile(): Promise<void> {
    const shownBefore = this.logText.value;
    try {
      const text = await this.storage.read(this.logger.logFilePath);
      // Lines logged while the file was read stay, after its text.
      const shown = this.logText.value;
      const arrived = shown.startsWith(shownBefore) ? shown.slice(shownBefore.length) : "";
      if (text !== "") this.logText.value = `${text}${arrived}`;
    } catch (error) {
      this.logger.log(`An error occurred while reading the log file: ${error}`);
    }
  }

  async setLogToFile(enabled: boolean): Promise<void> {
    this.logToFileSwitch.value = enabled;
    await this.logger.setLogToFile(enabled);
  }

  /** A file that holds nothing counts as not there. */
  async shareLogFile(): Promise<void> {
    const path = this.logger.logFilePath;
    if ((await this.storage.read(path)) === "") {
      this.toasts.show("Log file does not exist");
      return;
    }
    await this.storage.share(path);
  }

  async clearLogFile(): Promise<void> {
    try {
      const path = this.logger.logFilePath;
      if ((await this.storage.read(path)) !== "") await this.storage.truncate(path);
    } catch (error) {
      this.logger.log(`An error occurred while clearing the log file: ${error}`);
    }
    this.logText.value = "";
    this.toasts.show("Log file has been cleared");
  }

  private readonly appendLine = (line: string): void => {
    this.logText.value = `${this.logText.value}${line}\n`;
  };
}
