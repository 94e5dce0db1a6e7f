import { Attribution } from "./Attribution";

/** A production build until the attribution SDK is wired: nothing is kept or sent. */
export class AbsentAttribution extends Attribution {
  start(): void {}
  trackEvent(): void {}
  onPause(): void {}
  onResume(): void {}
  setPushToken(): void {}
}
