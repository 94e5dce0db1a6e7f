/*
 * Registers seven pairs of API client and repository with the service locator. The API clients
 * share the one `dataClient` passed in, while a repository's factory asks the locator for its
 * client, so fetching a repository also builds that client if nothing has yet. Registration itself
 * builds none of them and sends no request.
 */
import type { ServiceLocator } from "../../core/services/ServiceLocator";
import { BracketsApi } from "../api/BracketsApi";
import { MatchApi } from "../api/MatchApi";
import { PlayerApi } from "../api/PlayerApi";
import { SearchApi } from "../api/SearchApi";
import { SeasonStatsApi } from "../api/SeasonStatsApi";
import { StandingsApi } from "../api/StandingsApi";
import { TeamApi } from "../api/TeamApi";
import type { ApiClient } from "../http/ApiClient";
import { BracketsRepository } from "./BracketsRepository";
import { MatchRepository } from "./MatchRepository";
import { PlayerRepository } from "./PlayerRepository";
import { SearchRepository } from "./SearchRepository";
import { SeasonStatsRepository } from "./SeasonStatsRepository";
import { StandingsRepository } from "./StandingsRepository";
import { TeamRepository } from "./TeamRepository";

/**
 * The REST clients and repositories of the screens, each built at its first fetch: a client over the
 * authorised "/api/v3" client, a repository over its client as the locator holds it then.
 */
export function registerRestRepositories(services: ServiceLocator, dataClient: ApiClient): void {
  // The factory keeps `dataClient` by closure, so the client passed at registration stays in use
  // however late the first fetch comes.
  services.registerLazy(BracketsApi, () => new BracketsApi(dataClient));
  // `services.get` runs inside the factory and not at registration, so a repository may be
  // registered before its client without harm.
  services.registerLazy(BracketsRepository, () => new BracketsRepository(services.get(BracketsApi)));
  services.registerLazy(StandingsApi, () => new StandingsApi(dataClient));
  services.registerLazy(StandingsRepository, () => new StandingsRepository(services.get(StandingsApi)));
  services.registerLazy(SeasonStatsApi, () => new SeasonStatsApi(dataClient));
  services.registerLazy(SeasonStatsRepository, () => new SeasonStatsRepository(services.get(SeasonStatsApi)));
  services.registerLazy(TeamApi, () => new TeamApi(dataClient));
  services.registerLazy(TeamRepository, () => new TeamRepository(services.get(TeamApi)));
  services.registerLazy(SearchApi, () => new SearchApi(dataClient));
  services.registerLazy(SearchRepository, () => new SearchRepository(services.get(SearchApi)));
  services.registerLazy(PlayerApi, () => new PlayerApi(dataClient));
  services.registerLazy(PlayerRepository, () => new PlayerRepository(services.get(PlayerApi)));
  services.registerLazy(MatchApi, () => new MatchApi(dataClient));
  services.registerLazy(MatchRepository, () => new MatchRepository(services.get(MatchApi)));
}
