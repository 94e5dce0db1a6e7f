import type { TokenVerifier } from "./auth/TokenVerifier";
import type { BackendConfig } from "./config";
import type { Router } from "./http/Router";
import type { SocketHub } from "./socket/SocketHub";
import type { UserStore } from "./UserStore";

/** Everything a route module may use. */
export interface BackendContext {
  config: BackendConfig;
  router: Router;
  hub: SocketHub;
  verifier: TokenVerifier;
  users: UserStore;
  log: (line: string) => void;
}
