import { type Auth, connectAuthEmulator } from "firebase/auth";

/** Points an SDK instance at the Auth emulator. */
export type AuthEmulatorLink = (auth: Auth) => void;

/** The link to the Auth emulator at `url`, its warning banner off. */
export function authEmulatorAt(url: string): AuthEmulatorLink {
  return (auth) => connectAuthEmulator(auth, url, { disableWarnings: true });
}
