/*
 * Fetches a season's player and team figures, either as a whole or for one stat key, and unwraps
 * each reply with `dataOf`, so an error reply rejects with a StateError.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SeasonStatsApi } from "../api/SeasonStatsApi";
import type { Codec } from "../models/kit";
import { dataOf } from "./dataOf";

export class SeasonStatsRepository {
  constructor(private readonly api: SeasonStatsApi) {}

  static [buildOnDemand](services: ServiceLocator): SeasonStatsRepository {
    return new SeasonStatsRepository(services.get(SeasonStatsApi));
  }

  async getPlayerStats<T>(seasonId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getPlayerStats(seasonId, reader));
  }

  /**
   * `row` describes a single entry and the result is a list of them, while the reader of
   * `getPlayerStats` covers the whole of the data.
   */
  async getPlayerStatsByType<R>(seasonId: string, statKey: string, row: Codec<R>): Promise<readonly R[]> {
    return dataOf(await this.api.getPlayerStatsByType(seasonId, statKey, row));
  }

  async getTeamStats<T>(seasonId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getTeamStats(seasonId, reader));
  }

  async getTeamStatsByType<R>(seasonId: string, statKey: string, row: Codec<R>): Promise<readonly R[]> {
    return dataOf(await this.api.getTeamStatsByType(seasonId, statKey, row));
  }
}
