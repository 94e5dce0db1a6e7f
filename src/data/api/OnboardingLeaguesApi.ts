/*
 * Covers the tournaments step of the onboarding: a searchable, paged list, the favourites already
 * followed, and a POST that saves the choice. The calls go through callApi on the client held by
 * DataClient, and the two reads name their own response models.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { DataClient } from "../http/DataClient";
import { model } from "../models/kit";
import {
  GetOnboardingFavoritesResponse,
  GetOnboardingLeaguesResponse,
  type SaveOnboardingFavoritesRequest,
} from "../models/onboardingLeagues";
import { callApi } from "./callApi";
import { ignoredData } from "./replyReaders";

/** The onboarding's tournaments step: the tournaments offered, those followed, and the choice saved. */
export class OnboardingLeaguesApi {
  constructor(private readonly client: ApiClient) {}

  static [buildOnDemand](services: ServiceLocator): OnboardingLeaguesApi {
    return new OnboardingLeaguesApi(services.get(DataClient).client);
  }

  /**
   * The signal travels with the request, so a caller can cancel a search that newer text has
   * replaced. Page and search text go as query values, the text under the name search_string.
   */
  getOnboardingLeagues(
    signal: AbortSignal,
    page: number,
    searchText: string,
  ): Promise<APIResponse<GetOnboardingLeaguesResponse>> {
    return callApi(
      this.client,
      { method: "GET", path: "/league/onboarding", query: { page, search_string: searchText }, signal },
      model(GetOnboardingLeaguesResponse),
    );
  }

  getOnboardingFavorites(): Promise<APIResponse<GetOnboardingFavoritesResponse>> {
    return callApi(
      this.client,
      { method: "GET", path: "/league/onboarding/favorites" },
      model(GetOnboardingFavoritesResponse),
    );
  }

  /**
   * The result carries null as its data, so a caller learns from the kind of reply whether the
   * save worked, not from its content.
   */
  saveOnboardingLeagues(request: SaveOnboardingFavoritesRequest): Promise<APIResponse<null>> {
    return callApi(
      this.client,
      { method: "POST", path: "/league/onboarding", body: request.toJson() },
      ignoredData,
    );
  }
}
