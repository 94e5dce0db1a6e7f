/*
 * Fetches a season's brackets through the API and unwraps the reply with `dataOf`, so the caller
 * gets data typed by its own reader, or a rejection with a StateError.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { BracketsApi } from "../api/BracketsApi";
import type { Codec } from "../models/kit";
import { dataOf } from "./dataOf";

export class BracketsRepository {
  constructor(private readonly api: BracketsApi) {}

  static [buildOnDemand](services: ServiceLocator): BracketsRepository {
    return new BracketsRepository(services.get(BracketsApi));
  }

  async getBrackets<T>(seasonId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getBrackets(seasonId, reader));
  }
}
