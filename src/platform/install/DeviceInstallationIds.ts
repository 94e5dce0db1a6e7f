import type { PreferenceStore } from "../storage/PreferenceStore";
import { InstallationIds } from "./InstallationIds";

export const installationIdKey = "installationId";
const ID_FORMAT = /^[cdef][A-Za-z0-9_-]{21}$/;

/** 22 characters of URL-safe base64 over 17 random bytes whose first four bits are 0111. */
export function newInstallationId(
  random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b),
): string {
  const bytes = random(new Uint8Array(17));
  bytes[0] = 0b0111_0000 | (bytes[0] & 0b0000_1111);
  const base64 = btoa(String.fromCharCode(...bytes));
  return base64.replaceAll("+", "-").replaceAll("/", "_").slice(0, 22);
}

/**
 * The installation id made on the device, as the installations SDK makes it before it registers the
 * id with its service; that service is not reachable here, so the id is only kept, never registered.
 * It survives reloads and is made afresh once the app's storage is cleared.
 */
export class DeviceInstallationIds extends InstallationIds {
  private id: Promise<string> | null = null;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly make: () => string = () => newInstallationId(),
  ) {
    super();
  }

  getId(): Promise<string> {
    this.id ??= this.loadOrMake().catch((error: unknown) => {
      this.id = null;
      throw error;
    });
    return this.id;
  }

  private async loadOrMake(): Promise<string> {
    const stored = await this.preferences.getString(installationIdKey);
    if (stored && ID_FORMAT.test(stored)) return stored;
    const id = this.make();
    await this.preferences.setString(installationIdKey, id);
    return id;
  }
}
