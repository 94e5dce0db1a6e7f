/** The device the app runs on, as far as the platform tells. */
export interface DeviceInfo {
  readonly model: string;
  readonly platform: string;
  readonly userAgent: string;
  readonly languages: readonly string[];
  /** The operating system's API level where it has one; a browser has none. */
  readonly apiLevel: number | null;
}

/** The app's own package. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore: string | null;
  readonly installTime: Date | null;
  readonly updateTime: Date | null;
}

export abstract class DeviceInfoSource {
  abstract deviceInfo(): Promise<DeviceInfo>;
  abstract packageInfo(): Promise<PackageInfo>;
}
