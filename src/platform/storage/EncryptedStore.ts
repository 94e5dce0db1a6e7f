import { PlatformError } from "../PlatformError";

/** The code a read fails with when a stored value no longer decrypts (key lost or replaced, entry altered). */
export const UNDECRYPTABLE_CODE = "BadPaddingException";

export function undecryptableStoreError(key: string, cause?: unknown): PlatformError {
  return new PlatformError(UNDECRYPTABLE_CODE, `The stored value of "${key}" can no longer be decrypted`, {
    cause,
  });
}

/** Text values by key, encrypted at rest. Settings, developer switches and the UI locale live here. */
export abstract class EncryptedStore {
  /** The value, or null when none is stored. Fails with code `UNDECRYPTABLE_CODE` when it no longer decrypts. */
  abstract read(key: string): Promise<string | null>;
  /** Every entry; fails like `read` when any of them no longer decrypts. */
  abstract readAll(): Promise<Record<string, string>>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;
}
