/** The id of this installation of the app, as the installations service knows the device. */
export abstract class InstallationIds {
  abstract getId(): Promise<string>;
}
