/*
 * Fetches a season's standings and returns the payload without its reply wrapper; an error reply
 * rejects with the StateError that `dataOf` throws, so no null stands for a failure.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { StandingsApi } from "../api/StandingsApi";
import type { StandingsPayload } from "../models/standings";
import { dataOf } from "./dataOf";

export class StandingsRepository {
  constructor(private readonly api: StandingsApi) {}

  static [buildOnDemand](services: ServiceLocator): StandingsRepository {
    return new StandingsRepository(services.get(StandingsApi));
  }

  async getStandings(seasonId: string): Promise<StandingsPayload> {
    return dataOf(await this.api.getStandings(seasonId));
  }
}
