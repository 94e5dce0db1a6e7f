/*
 * Wires in-memory and recording fakes into a BackgroundPlatform and returns those same objects
 * beside it. A test passes platform and locator to a handler, then reads the effects from the
 * fakes. Each call builds a new set, so nothing carries over between workers unless the caller
 * passes in the same auth.
 */
import { imageAddressFilter } from "../core/images/imageAddress";
import { ServiceLocator } from "../kernel/services/ServiceLocator";
import { RecordingAuthService } from "../platform/auth/RecordingAuthService";
import { RecordingDeveloperConsole } from "../platform/console/RecordingDeveloperConsole";
import { RecordingCrashReporter } from "../platform/crash/RecordingCrashReporter";
import { MemoryExternalStorage } from "../platform/files/MemoryExternalStorage";
import { RecordingLocalNotifications } from "../platform/notifications/RecordingLocalNotifications";
import { RecordingNamedPorts } from "../platform/ports/RecordingNamedPorts";
import { MemoryEncryptedStore } from "../platform/storage/MemoryEncryptedStore";
import type { BackgroundPlatform } from "./handlers/BackgroundPlatform";

/** A background worker's platform over recording fakes, with an empty service registry. */
export function testBackgroundWorker(options: {
  stored?: Record<string, string>;
  auth?: RecordingAuthService;
  backendUrl?: string;
}) {
  const console = new RecordingDeveloperConsole();
  const crashReporter = new RecordingCrashReporter();
  const notifications = new RecordingLocalNotifications();
  const ports = new RecordingNamedPorts();
  const auth = options.auth ?? new RecordingAuthService();
  const backendUrl = options.backendUrl ?? "http://127.0.0.1:9";
  let authMade = 0;
  const platform: BackgroundPlatform = {
    // The factory makes a new store on each call, filled from options.stored; a test that needs a
    // different store registers its own in the locator first.
    encryptedStore: () => new MemoryEncryptedStore(options.stored ?? {}),
    logger: { console, crashReporter, storage: new MemoryExternalStorage() },
    localNotifications: notifications,
    namedPorts: ports,
    // Counts requests for the service while handing back the same one.
    auth: () => {
      authMade++;
      return auth;
    },
    imageAddress: imageAddressFilter({ buildKind: "local", backendUrl }),
    backendUrl,
  };
  return {
    platform,
    locator: new ServiceLocator(),
    console,
    crashReporter,
    notifications,
    ports,
    // A function, because a plain number would be copied now and stay 0.
    authMade: () => authMade,
  };
}
