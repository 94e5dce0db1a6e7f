import type { MatchApi } from "../api/MatchApi";
import type { MatchPayload } from "../models/match";
import { dataOf } from "./dataOf";

export class MatchRepository {
  constructor(private readonly api: MatchApi) {}

  async getMatch(fixtureId: string): Promise<MatchPayload> {
    return dataOf(await this.api.getMatch(fixtureId));
  }
}
