import { SettingsStore } from "../../../core/settings/SettingsStore";
import { LiveMatchesStore } from "../../../data/live/LiveMatchesStore";
import { LiveMatchesSort, type WinResult } from "../../../data/models/enums";
import type { LeaguesProEntity, MatchProSnippet } from "../../../data/models/listsRanked";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../../navigation/AppRouter";
import { MatchRoute } from "../../../navigation/routes/entityRoutes";
import { LiveRoute } from "../../../navigation/routes/homeRoutes";

const LIVE_LOCATION = new LiveRoute().location;

/** The value and the leading side of the metric the list is sorted by; none for the plain sorts. */
export function metricOf(
  match: MatchProSnippet,
  sort: LiveMatchesSort,
): { readonly value: number | null; readonly side: WinResult | null } {
  switch (sort) {
    case LiveMatchesSort.sortedByRTP:
      return { value: match.bestRtp, side: match.bestRtpTeam };
    case LiveMatchesSort.sortedByRTA:
      return { value: match.bestRta, side: match.bestRtaTeam };
    case LiveMatchesSort.sortedByUniqueness:
      return { value: match.bestRtpi, side: match.bestRtpiTeam };
    case LiveMatchesSort.sortedBySMO:
      return { value: match.bestSmi, side: match.bestSmiTeam };
    default:
      return { value: null, side: null };
  }
}

/**
 * The Live list of the metric sorts: one flat list of live matches in the server's ranking, as the
 * live store holds it. New data is kept while another page is in front and shown when the Live page
 * is current again.
 */
export class SortedLiveMatchesListState {
  readonly liveData = new ObservableValue<LeaguesProEntity | null>(null);
  readonly settings: SettingsStore;
  private readonly store: LiveMatchesStore;
  private release: (() => void) | null = null;
  private openingMatch = false;
  private mounted = false;
  private wasCurrent = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.settings = services.get(SettingsStore);
    this.store = services.get(LiveMatchesStore);
  }

  setUp(): void {
    this.mounted = true;
    this.wasCurrent = this.isLiveRouteCurrent;
    this.release = this.store.hold("ranked");
    this.store.ranked.addListener(this.onRanked);
    this.router.addListener(this.onRouteChanged);
  }

  dispose(): void {
    this.mounted = false;
    this.store.ranked.removeListener(this.onRanked);
    this.release?.();
    this.release = null;
    this.router.removeListener(this.onRouteChanged);
  }

  get isLiveRouteCurrent(): boolean {
    return this.mounted && !this.openingMatch && this.router.location === LIVE_LOCATION;
  }

  /** Opens the match; what arrived meanwhile shows when its page closes. */
  async openMatch(fixtureId: string): Promise<void> {
    this.openingMatch = true;
    try {
      await this.router.push(new MatchRoute({ id: fixtureId, source: "live" }).location);
    } finally {
      if (this.mounted) this.liveData.publish();
      this.openingMatch = false;
    }
  }

  private readonly onRanked = (): void => {
    this.liveData.setSilently(this.store.ranked.value);
    if (this.isLiveRouteCurrent) this.liveData.publish();
  };

  /** Coming back to the Live page from another tab shows the data kept meanwhile. */
  private readonly onRouteChanged = (): void => {
    const current = this.isLiveRouteCurrent;
    if (current && !this.wasCurrent && this.liveData.value !== null) this.liveData.publish();
    this.wasCurrent = current;
  };
}
