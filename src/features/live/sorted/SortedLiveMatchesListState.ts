import { ObservableValue } from "../../../core/ObservableValue";
import { appServices } from "../../../core/services/appServices";
import type { ServiceLocator } from "../../../core/services/ServiceLocator";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { LiveMatchesSort, type WinResult } from "../../../data/models/enums";
import type { LiveMatchEntity } from "../../../data/models/listsLive";
import { type LeaguesProEntity, MatchProSnippet } from "../../../data/models/listsRanked";
import type { LiveMatchesPush } from "../../../data/models/liveMatchesPush";
import { LiveSocket } from "../../../data/socket/LiveSocket";
import { SocketEvents } from "../../../data/socket/socketEvents";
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
 * The Live list of the metric sorts: one flat list of live matches in the server's ranking. New data
 * is kept while another page is in front and shown when the Live page is current again.
 */
export class SortedLiveMatchesListState {
  readonly liveData = new ObservableValue<LeaguesProEntity | null>(null);
  readonly settings: SettingsStore;
  private readonly socket: LiveSocket;
  private readonly stopPushes: (() => void)[] = [];
  private openingMatch = false;
  private mounted = false;
  private wasCurrent = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.settings = services.get(SettingsStore);
    this.socket = services.get(LiveSocket);
  }

  listen(): void {
    this.mounted = true;
    this.wasCurrent = this.isLiveRouteCurrent;
    this.stopPushes.push(
      this.socket.on(SocketEvents.liveMatches, this.applyLiveData),
      this.socket.on(SocketEvents.livePerMatchMinute, this.applyMinuteUpdate),
    );
    this.router.addListener(this.onRouteChanged);
  }

  dispose(): void {
    this.mounted = false;
    for (const stop of this.stopPushes.splice(0)) stop();
    this.router.removeListener(this.onRouteChanged);
  }

  get isLiveRouteCurrent(): boolean {
    return this.mounted && !this.openingMatch && this.router.location === LIVE_LOCATION;
  }

  readonly applyLiveData = (push: LiveMatchesPush): void => {
    if (push.kind !== "ranked") return;
    this.liveData.setSilently(push.data);
    if (this.isLiveRouteCurrent) this.liveData.publish();
  };

  readonly applyMinuteUpdate = (update: LiveMatchEntity): void => {
    const data = this.liveData.value;
    if (data === null) return;
    let matches: MatchProSnippet[] | null = null;
    for (let i = 0; i < data.matches.length; i++) {
      const row = data.matches[i];
      if (row.fixtureId !== update.fixtureId) continue;
      matches ??= data.matches.slice();
      matches[i] = MatchProSnippet.applyLiveUpdate(row, update);
    }
    if (matches === null) return;
    this.liveData.setSilently(data.copyWith({ matches }));
    if (this.isLiveRouteCurrent) this.liveData.publish();
  };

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

  /** Coming back to the Live page from another tab shows the data kept meanwhile. */
  private readonly onRouteChanged = (): void => {
    const current = this.isLiveRouteCurrent;
    if (current && !this.wasCurrent && this.liveData.value !== null) this.liveData.publish();
    this.wasCurrent = current;
  };
}
