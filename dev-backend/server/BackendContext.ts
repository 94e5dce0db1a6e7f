import type { LiveSimulator, SimClock, World, WorldIndex } from "../world";
import type { TokenVerifier } from "./auth/TokenVerifier";
import type { BackendConfig } from "./config";
import type { Router } from "./http/Router";
import type { RestFaults } from "./http/restFaults";
import type { LiveFeed } from "./LiveFeed";
import type { SocketHub } from "./socket/SocketHub";
import type { UserStore } from "./UserStore";

/** Everything a route module may use. */
export interface BackendContext {
  config: BackendConfig;
  router: Router;
  hub: SocketHub;
  verifier: TokenVerifier;
  users: UserStore;
  /** The generated football world, fixed for the run. */
  world: World;
  index: WorldIndex;
  /** The simulated now: use it, never Date.now(), for anything about matches. */
  clock: SimClock;
  simulator: LiveSimulator;
  /** What changed in the live matches, once a second. */
  live: LiveFeed;
  /** The REST fault lever: the next replies answered with a failure. */
  restFaults: RestFaults;
  log: (line: string) => void;
}
