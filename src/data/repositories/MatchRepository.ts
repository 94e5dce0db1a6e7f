/*
 * Gets one match by its fixture id and returns the bare payload; `dataOf` turns an error reply
 * into a StateError, so callers have no reply kind to check.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { MatchApi } from "../api/MatchApi";
import type { MatchPayload } from "../models/match";
import { dataOf } from "./dataOf";

export class MatchRepository {
  constructor(private readonly api: MatchApi) {}

  static [buildOnDemand](services: ServiceLocator): MatchRepository {
    return new MatchRepository(services.get(MatchApi));
  }

  async getMatch(fixtureId: string): Promise<MatchPayload> {
    return dataOf(await this.api.getMatch(fixtureId));
  }
}
