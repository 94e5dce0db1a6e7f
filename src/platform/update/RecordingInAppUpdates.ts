import { type AppUpdateInfo, type ImmediateUpdateOutcome, InAppUpdates } from "./InAppUpdates";

/** Test stand-in: offers what it is given, can hang, and counts the updates it starts. */
export class RecordingInAppUpdates extends InAppUpdates {
  info: AppUpdateInfo;
  /** When set, the check never answers. */
  hang = false;
  immediateUpdates = 0;

  constructor(
    info: AppUpdateInfo = { availableVersionCode: null, updateAvailability: "updateNotAvailable" },
  ) {
    super();
    this.info = info;
  }

  checkForUpdate(): Promise<AppUpdateInfo> {
    return this.hang ? new Promise(() => {}) : Promise.resolve(this.info);
  }

  async performImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
    this.immediateUpdates++;
    return "done";
  }
}
