import type { FeaturedMatchSnippet } from "../../../data/models/leagues";
import type { LiveMatchEntity } from "../../../data/models/listsLive";
import { LiveSocket } from "../../../data/socket/LiveSocket";
import { SocketEvents } from "../../../data/socket/socketEvents";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../../navigation/AppRouter";
import { MatchRoute, TeamRoute } from "../../../navigation/routes/entityRoutes";

const SOURCE = "league_page_featured_match";

/** The Overview tab: the featured match kept current by the per-minute pushes. */
export class LeagueOverviewTabState {
  readonly liveUpdate = new ObservableValue<LiveMatchEntity | null>(null);
  private readonly socket: LiveSocket;
  private stop: (() => void) | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    readonly featuredMatch: FeaturedMatchSnippet | null,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.socket = services.get(LiveSocket);
  }

  setUp(): void {
    const featured = this.featuredMatch;
    if (featured === null || this.stop !== null) return;
    // An unreadable push never reaches here: the socket logs and drops it.
    this.stop = this.socket.on(SocketEvents.livePerMatchMinute, (update) => {
      if (update.fixtureId === featured.fixtureId) this.liveUpdate.value = update;
    });
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  openFeaturedMatch(): void {
    if (this.featuredMatch === null) return;
    void this.router.push(new MatchRoute({ id: this.featuredMatch.fixtureId, source: SOURCE }).location);
  }

  openFeaturedTeam(teamId: string): void {
    void this.router.push(new TeamRoute({ id: teamId, source: SOURCE }).location);
  }
}

/** The elapsed share of a season at `now`, 0 to 1; a season of no length counts as over. */
export function seasonShare(start: Date, end: Date, now: Date = new Date()): number {
  const length = end.getTime() - start.getTime();
  if (length <= 0) return 1;
  const at = Math.min(Math.max(now.getTime(), start.getTime()), end.getTime());
  return (at - start.getTime()) / length;
}
