/*
 * Supplies ready-made device and package records and a source that returns them, or others given
 * by the test, without asking a browser. The records are returned as the same objects each time,
 * not as copies.
 */
import { type DeviceInfo, DeviceInfoSource, type PackageInfo } from "./DeviceInfoSource";

export const testDeviceInfo: DeviceInfo = {
  model: "Pixel 8",
  platform: "Android",
  userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8)",
  languages: ["en-GB"],
  apiLevel: null,
};

export const testPackageInfo: PackageInfo = {
  appName: "Pelorin",
  packageName: "com.pelorin.pelorin",
  version: "0.1.0",
  buildNumber: "1",
  buildSignature: "",
  installerStore: null,
  installTime: null,
  updateTime: null,
};

/** Test stand-in: answers with the records it was given and counts the questions. */
export class FixedDeviceInfoSource extends DeviceInfoSource {
  /**
   * Shared by both methods: one deviceInfo call and one packageInfo call make 2.
   */
  reads = 0;

  constructor(
    private readonly device: DeviceInfo = testDeviceInfo,
    private readonly pkg: PackageInfo = testPackageInfo,
  ) {
    super();
  }

  async deviceInfo(): Promise<DeviceInfo> {
    this.reads++;
    return this.device;
  }

  async packageInfo(): Promise<PackageInfo> {
    this.reads++;
    return this.pkg;
  }
}
