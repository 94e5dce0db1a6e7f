import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { LiveSectionsRepository } from "../repositories/LiveSectionsRepository";
import { LiveSocket } from "../socket/LiveSocket";
import { LiveMatchesStore } from "./LiveMatchesStore";

/** The live layer over the socket, each part built at its first fetch. */
export function registerLiveServices(services: ServiceLocator): void {
  services.registerLazy(LiveMatchesStore, () => new LiveMatchesStore(services.get(LiveSocket)));
  services.registerLazy(LiveSectionsRepository, () => new LiveSectionsRepository(services.get(LiveSocket)));
}
