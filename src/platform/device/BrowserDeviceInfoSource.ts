/*
 * Collects device facts from the navigator and package facts from the build values passed in.
 * Facts a browser cannot supply are filled with null or an empty text, so callers get complete
 * records.
 */
import { type DeviceInfo, DeviceInfoSource, type PackageInfo } from "./DeviceInfoSource";

interface UserAgentData {
  readonly platform?: string;
  readonly mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string }>;
}

/** The navigator's data, and the package facts fixed when the app was built. */
export class BrowserDeviceInfoSource extends DeviceInfoSource {
  constructor(private readonly build: { appVersion: string; buildNumber: string }) {
    super();
  }

  async deviceInfo(): Promise<DeviceInfo> {
    // The cast adds a property that not every browser has. Where it is missing, the model stays
    // empty and the platform comes from navigator.platform.
    const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    let model = "";
    try {
      // Awaiting inside the try also catches a rejected promise, so a refusal costs only the
      // model.
      model = (await data?.getHighEntropyValues?.(["model"]))?.model ?? "";
    } catch {
      // the browser declines to tell
    }
    return {
      model,
      platform: data?.platform ?? navigator.platform,
      userAgent: navigator.userAgent,
      languages: [...navigator.languages],
      apiLevel: null,
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: "Pelorin",
      packageName: "com.pelorin.pelorin",
      version: this.build.appVersion,
      buildNumber: this.build.buildNumber,
      buildSignature: "",
      installerStore: null,
      installTime: null,
      updateTime: null,
    };
  }
}
