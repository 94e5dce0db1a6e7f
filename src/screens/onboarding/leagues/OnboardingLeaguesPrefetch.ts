import { SessionState } from "../../../core/session/SessionState";
import { OnboardingLeaguesApi } from "../../../data/api/OnboardingLeaguesApi";
import type { APIResponse } from "../../../data/http/APIResponse";
import type {
  GetOnboardingFavoritesResponse,
  GetOnboardingLeaguesResponse,
} from "../../../data/models/onboardingLeagues";
import { buildOnDemand, type ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { holdImages } from "../../../ui/images/heldImages";

/** Older than this, what was fetched ahead is dropped and the step loads afresh. */
export const PREFETCH_FRESH_MS = 60_000;

/** The step's first loads, asked for ahead: the followed tournaments and the first page of the empty search. */
export interface FirstLeaguesLoad {
  readonly favourites: Promise<APIResponse<GetOnboardingFavoritesResponse>>;
  readonly firstPage: Promise<APIResponse<GetOnboardingLeaguesResponse>>;
  /** Cancels the first page's request. */
  readonly abort: () => void;
}

interface Fetched extends FirstLeaguesLoad {
  readonly account: string | null;
  readonly at: number;
}

/**
 * The tournaments step's first loads, started while the last slide is read, so the step opens on its
 * list with the logos held rather than on placeholders. Taken once, by the step of the same account,
 * while fresh; anything else loads afresh.
 */
export class OnboardingLeaguesPrefetch {
  private fetched: Fetched | null = null;

  constructor(
    private readonly api: OnboardingLeaguesApi,
    private readonly session: SessionState,
    private readonly now: () => number = Date.now,
  ) {}

  static [buildOnDemand](services: ServiceLocator): OnboardingLeaguesPrefetch {
    return new OnboardingLeaguesPrefetch(services.get(OnboardingLeaguesApi), services.get(SessionState));
  }

  /** Starts the loads unless fresh ones of this account are on their way or here. */
  start(): void {
    if (this.usable() !== null) return;
    this.fetched?.abort();
    const request = new AbortController();
    const firstPage = this.api.getOnboardingLeagues(request.signal, 1, "");
    // The logos come with the page, so the step's rows draw them at once, without a fade.
    firstPage.then(
      (reply) => {
        if (reply.kind !== "error") holdImages(reply.data.leagues.map((league) => league.logo));
      },
      () => {},
    );
    const favourites = this.api.getOnboardingFavorites();
    // Untaken loads are dropped quietly: the step, if it opens, loads afresh and says what failed.
    favourites.catch(() => {});
    this.fetched = {
      account: this.account(),
      at: this.now(),
      favourites,
      firstPage,
      abort: () => request.abort(),
    };
  }

  /** The loads for the step to use, once; null when there are none fit to show. */
  take(): FirstLeaguesLoad | null {
    const fetched = this.usable();
    if (fetched === null) this.fetched?.abort();
    this.fetched = null;
    return fetched;
  }

  private usable(): Fetched | null {
    const fetched = this.fetched;
    if (fetched === null) return null;
    if (fetched.account !== this.account() || this.now() - fetched.at > PREFETCH_FRESH_MS) return null;
    return fetched;
  }

  private account(): string | null {
    return this.session.currentUser.value?.uid ?? null;
  }
}
