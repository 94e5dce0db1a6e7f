/*
 * Decides at startup whether the app must update at once, and starts that update if so. The
 * installed build number is validated first, then the update source is asked under a time limit,
 * and the backend is asked only when a build is on offer. Timeouts, error replies and other
 * failures end in one catch, which logs them instead of passing them to the caller.
 */
import type { AppLogger } from "../../core/logging/AppLogger";
import type { SettingsStore } from "../../core/settings/SettingsStore";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { PackageInfo } from "../../platform/device/DeviceInfoSource";
import type { AppUpdateInfo, InAppUpdates } from "../../platform/update/InAppUpdates";
import type { VersionApi } from "./VersionApi";

export const UPDATE_CHECK_TIMEOUT_MS = 2000;

export interface UpdateCheckServices {
  readonly settings: SettingsStore;
  readonly logger: AppLogger;
  readonly versionApi: VersionApi;
  readonly updates: InAppUpdates;
}

/** An error reply of the backend, carried as a failure of the check. */
export class VersionCheckError extends Error {
  /**
   * Either part may be null and then appears as the word null in the message.
   */
  constructor(
    readonly serverMessage: string | null,
    readonly errorCode: string | null,
  ) {
    super(`API error ${errorCode} ${serverMessage}`);
    this.name = "VersionCheckError";
  }
}

/**
 * Settles with whichever comes first, the work or the timer. The work isn't cancelled on a
 * timeout; its late result is ignored because the promise has already settled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The update check timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Compares the installed build with the offered one and with what the backend declares critical;
 * only a critical release that is already offered leads to the immediate update. Never fails.
 */
export async function checkForUpdate(info: PackageInfo, services: UpdateCheckServices): Promise<void> {
  const { settings, logger, versionApi, updates } = services;
  try {
    // Stored before the number is checked, so the settings get the package info even when the
    // check stops on the next line.
    settings.packageInfo = info;
    // `parseInt` alone would read "120-beta" as 120; the pattern lets through whole numbers only.
    if (!/^[+-]?\d+$/.test(info.buildNumber.trim())) return;
    const buildNumber = Number.parseInt(info.buildNumber, 10);
    logger.log(`🆕 Build number: ${buildNumber}`);
    const offered: AppUpdateInfo = await withTimeout(updates.checkForUpdate(), UPDATE_CHECK_TIMEOUT_MS);
    logger.log(`🆕 Available version code: ${offered.availableVersionCode ?? "null"}`);
    if (offered.availableVersionCode === null) return;
    const reply = await versionApi.getVersion(buildNumber);
    if (reply.kind === "error") throw new VersionCheckError(reply.message, reply.errorCode);
    const { isCritical, appBuildNumber } = reply.data;
    logger.log(`🆕 Server build number: ${appBuildNumber ?? "null"}, critical: ${isCritical}`);
    // Offered 130 with a critical 125 updates; a critical 131 doesn't, as the build on offer would
    // still be too old.
    if (
      isCritical &&
      appBuildNumber !== null &&
      offered.availableVersionCode >= appBuildNumber &&
      offered.updateAvailability === "updateAvailable"
    ) {
      await updates.performImmediateUpdate();
    }
  } catch (error) {
    logger.log(error instanceof Error ? error.message : String(error), {
      error,
      stackTrace: stackTraceOf(error),
    });
  }
}
