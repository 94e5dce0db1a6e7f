/*
 * Holds what the Overview tab needs beyond its props: the latest live update of the featured match
 * and the navigation behind the taps. setUp subscribes to the socket's per-minute event and
 * dispose ends that, and the pair may be repeated. The open methods build a route's location, with
 * a source saying where the tap came from, and hand it to one push helper.
 */
import type { FeaturedMatchSnippet } from "../../../data/models/leagues";
import type { LiveMatchEntity } from "../../../data/models/listsLive";
import { LiveSocket } from "../../../data/socket/LiveSocket";
import { SocketEvents } from "../../../data/socket/socketEvents";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../../navigation/AppRouter";
import { CoachRoute, LeagueRoute, MatchRoute, TeamRoute } from "../../../navigation/routes/entityRoutes";

const FEATURED = "team_page_featured_match";
const RECENT = "team_page_recent_matches";

/** The team's Overview: the featured match kept current by the per-minute pushes, and the cards' ways out. */
export class TeamOverviewTabState {
  /**
   * Null until the first update of the featured match arrives; the last one is kept after dispose.
   */
  readonly liveUpdate = new ObservableValue<LiveMatchEntity | null>(null);
  private readonly socket: LiveSocket;
  /**
   * Set exactly while the subscription is alive, so it serves both as the way to end it and as the
   * mark that one exists.
   */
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
    // Without a featured match there is nothing to follow, and a second call while subscribed
    // would add a second listener whose stop function overwrote the first.
    if (featured === null || this.stop !== null) return;
    // Every update of the match is published, an equal one too.
    this.stop = this.socket.on(SocketEvents.livePerMatchMinute, (update) => {
      // Updates of other matches arrive on the same event and are dropped here.
      if (update.fixtureId === featured.fixtureId) this.liveUpdate.forceSet(update);
    });
  }

  dispose(): void {
    // Harmless without a subscription. Clearing the field lets a later setUp subscribe again, as
    // happens when React's strict mode runs effects twice.
    this.stop?.();
    this.stop = null;
  }

  private push(location: string): void {
    // The promise is dropped on purpose: the callers are tap handlers and wait for nothing.
    void this.router.push(location);
  }

  openLeague(leagueId: string): void {
    this.push(new LeagueRoute({ id: leagueId, source: "team_page" }).location);
  }

  openFeaturedMatch(): void {
    if (this.featuredMatch)
      this.push(new MatchRoute({ id: this.featuredMatch.fixtureId, source: FEATURED }).location);
  }

  openFeaturedTeam(teamId: string): void {
    this.push(new TeamRoute({ id: teamId, source: FEATURED }).location);
  }

  openFeaturedLeague(): void {
    const leagueId = this.featuredMatch?.leagueId;
    if (leagueId) this.push(new LeagueRoute({ id: leagueId, source: FEATURED }).location);
  }

  openRecentLeague(leagueId: string): void {
    this.push(new LeagueRoute({ id: leagueId, source: RECENT }).location);
  }

  openRecentMatch(fixtureId: string): void {
    this.push(new MatchRoute({ id: fixtureId, source: RECENT }).location);
  }

  openCoach(coachId: string): void {
    this.push(new CoachRoute({ id: coachId, source: "team_page" }).location);
  }
}
