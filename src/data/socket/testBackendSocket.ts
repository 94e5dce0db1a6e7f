import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { emulatorToken } from "../http/testBackend";
import { LiveSocket, type LiveSocketDeps } from "./LiveSocket";
import { createSocketClient } from "./SocketClient";

/** A real socket to the backend under test at `url`, signed in as `uid` with an emulator token. */
export function testBackendSocket(
  url: string,
  uid: string,
  logger: LiveSocketDeps["logger"],
  token: string = emulatorToken(uid),
): LiveSocket {
  return new LiveSocket({
    client: createSocketClient(url),
    origin: url,
    logger,
    auth: new RecordingAuthService(new FakeAuthUser(uid, token)),
    currentLocale: () => "en_GB",
    packageInfo: () => ({ version: "0.1.0", buildNumber: "1" }),
  });
}
