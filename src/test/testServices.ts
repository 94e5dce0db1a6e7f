import { AppLogger } from "../core/logging/AppLogger";
import { RecordingDeveloperConsole } from "../platform/console/RecordingDeveloperConsole";
import { RecordingCrashReporter } from "../platform/crash/RecordingCrashReporter";
import { MemoryExternalStorage } from "../platform/files/MemoryExternalStorage";
import { MemoryEncryptedStore } from "../platform/storage/MemoryEncryptedStore";

/** A logger over recording outputs: what it printed, wrote and reported is there to assert on. */
export function testLogger(encryptedStore = new MemoryEncryptedStore()) {
  const console = new RecordingDeveloperConsole();
  const crashReporter = new RecordingCrashReporter();
  const storage = new MemoryExternalStorage();
  const logger = new AppLogger(encryptedStore, { console, crashReporter, storage });
  return { logger, console, crashReporter, storage };
}
