import type { LogOptions } from "../../kernel/logging/Logger";
import { recordedText } from "../../kernel/logging/RecordingLogger";
import { RecordingDeveloperConsole } from "../../platform/console/RecordingDeveloperConsole";
import { RecordingCrashReporter } from "../../platform/crash/RecordingCrashReporter";
import { MemoryExternalStorage } from "../../platform/files/MemoryExternalStorage";
import type { EncryptedStore } from "../../platform/storage/EncryptedStore";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { AppLogger } from "./AppLogger";

/**
 * The app's logger over recording outputs that also keeps every call as it was made, before secrets
 * are cut out, so a test can check what a caller handed it as well as what was printed.
 */
export class RecordingAppLogger extends AppLogger {
  readonly entries: { message: string; options: LogOptions }[] = [];

  constructor(
    encryptedStore: EncryptedStore = new MemoryEncryptedStore(),
    private readonly recorders = {
      console: new RecordingDeveloperConsole(),
      crashReporter: new RecordingCrashReporter(),
      storage: new MemoryExternalStorage(),
    },
  ) {
    super(encryptedStore, recorders);
  }

  get console(): RecordingDeveloperConsole {
    return this.recorders.console;
  }

  get storage(): MemoryExternalStorage {
    return this.recorders.storage;
  }

  override get crashReporter(): RecordingCrashReporter {
    return this.recorders.crashReporter;
  }

  override log(message: string, options: LogOptions = {}): void {
    this.entries.push({ message, options });
    super.log(message, options);
  }

  get messages(): string[] {
    return this.entries.map((e) => e.message);
  }

  /** Everything the calls carried, as text: messages, errors and stack traces. */
  get everything(): string {
    return recordedText(this.entries);
  }
}
