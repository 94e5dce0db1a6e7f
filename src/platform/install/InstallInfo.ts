/** Where the app was installed from: the referrer as query pairs, and the version installed then. */
export interface InstallReferrer {
  /** Key and value pairs joined by "=" and separated by "&", percent-encoded; null when there is none. */
  readonly referrer: string | null;
  readonly installVersion: string | null;
}

/** When and from where the app was installed. */
export abstract class InstallInfo {
  abstract installDate(): Promise<Date>;
  abstract installReferrer(): Promise<InstallReferrer>;
}
