export type UpdateAvailability =
  "unknown" | "updateNotAvailable" | "updateAvailable" | "developerTriggeredUpdateInProgress";

export interface AppUpdateInfo {
  /** The build the app could update to, or null when none is offered. */
  readonly availableVersionCode: number | null;
  readonly updateAvailability: UpdateAvailability;
}

export type ImmediateUpdateOutcome = "done" | "refused" | "failed";

/** In-app updates: what build is offered, and the blocking update onto it. */
export abstract class InAppUpdates {
  abstract checkForUpdate(): Promise<AppUpdateInfo>;
  abstract performImmediateUpdate(): Promise<ImmediateUpdateOutcome>;
}
