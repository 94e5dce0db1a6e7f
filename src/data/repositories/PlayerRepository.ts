/*
 * Fetches a player's figures for one season and unwraps them with `dataOf`. The player id comes
 * before the season id; both are strings, so a swap would still compile.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { PlayerApi } from "../api/PlayerApi";
import type { Codec } from "../models/kit";
import { dataOf } from "./dataOf";

export class PlayerRepository {
  constructor(private readonly api: PlayerApi) {}

  static [buildOnDemand](services: ServiceLocator): PlayerRepository {
    return new PlayerRepository(services.get(PlayerApi));
  }

  async getSeasonStats<T>(playerId: string, seasonId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getSeasonStats(playerId, seasonId, reader));
  }
}
