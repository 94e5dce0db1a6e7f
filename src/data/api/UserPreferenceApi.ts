import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { type Codec, json } from "../models/kit";
import type { AddFavoriteRequest } from "../models/pageReferences";
import { callApi } from "./callApi";

/** Which followed matches a favourites page holds. */
export type FavouritesFilter = "all-games" | "live" | "finished";

/** The REST calls of the user's preferences, on the authorised "/api/v3" client. */
export class UserPreferenceApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * A page of the account's followed matches by day: "all-games", "live" or "finished". The caller
   * names the reader, so the list's models come with its screen, and may cancel the request.
   */
  getFavoritesPage<T>(
    query: { readonly filter: FavouritesFilter; readonly oddsType: string; readonly page: number },
    signal: AbortSignal,
    reader: Codec<T>,
  ): Promise<APIResponse<T>> {
    return callApi(
      this.client,
      {
        method: "GET",
        path: "/user/preference/favorites-page",
        query: { page: query.page, filter: query.filter, odd_type: query.oddsType },
        signal,
      },
      reader,
    );
  }

  /** Switches a match's alerts off; the reply's data is passed on as it came. */
  unsetNotification(request: AddFavoriteRequest): Promise<APIResponse<unknown>> {
    return callApi(
      this.client,
      {
        method: "POST",
        path: "/user/preference/unset-notification",
        body: request.toJson(),
      },
      json,
    );
  }
}
