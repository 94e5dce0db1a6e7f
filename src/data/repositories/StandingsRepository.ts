import type { StandingsApi } from "../api/StandingsApi";
import type { StandingsPayload } from "../models/standings";
import { dataOf } from "./dataOf";

export class StandingsRepository {
  constructor(private readonly api: StandingsApi) {}

  async getStandings(seasonId: string): Promise<StandingsPayload> {
    return dataOf(await this.api.getStandings(seasonId));
  }
}
