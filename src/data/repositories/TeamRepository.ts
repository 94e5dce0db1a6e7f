import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { TeamApi } from "../api/TeamApi";
import type { Codec } from "../models/kit";
import { dataOf } from "./dataOf";

export class TeamRepository {
  constructor(private readonly api: TeamApi) {}

  static [buildOnDemand](services: ServiceLocator): TeamRepository {
    return new TeamRepository(services.get(TeamApi));
  }

  async getPlayerStats<T>(seasonId: string, teamId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getPlayerStats(seasonId, teamId, reader));
  }

  async getPlayerStatsByType<R>(
    seasonId: string,
    teamId: string,
    statKey: string,
    row: Codec<R>,
  ): Promise<readonly R[]> {
    return dataOf(await this.api.getPlayerStatsByType(seasonId, teamId, statKey, row));
  }

  async getSeasonStats<T>(seasonId: string, teamId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getSeasonStats(seasonId, teamId, reader));
  }
}
