import type { BracketsApi } from "../api/BracketsApi";
import type { Codec } from "../models/kit";
import { dataOf } from "./dataOf";

export class BracketsRepository {
  constructor(private readonly api: BracketsApi) {}

  async getBrackets<T>(seasonId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getBrackets(seasonId, reader));
  }
}
