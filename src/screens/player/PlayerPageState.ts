/*
 * Holds the data behind the player page and reports the view to analytics when it loads. setUp()
 * starts a load if there is no player yet, and load() publishes its outcome through player or
 * loadFailed. Each load takes a number, and a reply counts only while the page is mounted and that
 * number is the latest.
 */
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { AmplitudeEvent } from "../../data/models/enums";
import { type PlayerFull, readPlayerPageReply } from "../../data/models/player";
import { socketDataOf } from "../../data/repositories/socketDataOf";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketEvents } from "../../data/socket/socketEvents";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../navigation/AppRouter";
import { type PlayerRoute, TeamRoute } from "../../navigation/routes/entityRoutes";

/** "/player/:id": loads the player once over the socket, and again from its failed-load view. */
export class PlayerPageState {
  readonly player = new ObservableValue<PlayerFull | null>(null);
  readonly loadFailed = new ObservableValue(false);

  private readonly socket: LiveSocket;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private mounted = false;
  /**
   * Number of the newest load, also raised by dispose(). With setUp, dispose, setUp the loads get
   * 1 and 3: reply 1 finds the page mounted again but is dropped, because 1 is not 3.
   */
  private loads = 0;

  // Gathers services only: React may build it twice.
  constructor(
    readonly route: PlayerRoute,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.socket = services.get(LiveSocket);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
  }

  setUp(): void {
    this.mounted = true;
    // A second setUp() after a finished load keeps the player, and so does not track the screen
    // again.
    if (this.player.value === null) void this.load();
  }

  dispose(): void {
    this.mounted = false;
    this.loads++;
  }

  /** Asks for the player; a failure is logged and shows the failed-load view. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.loadFailed.value = false;
    const event = SocketEvents.detailedPlayerPage;
    try {
      const ack = await this.socket.request(event, { player_id: this.route.id });
      // Checked before the reply is read, so an outdated reply that is unreadable is not logged
      // either.
      if (!this.mounted || load !== this.loads) return;
      const player = socketDataOf(event.name, readPlayerPageReply(ack));
      // Reached only after the reply was read without error. The tracking is not awaited, so the
      // player appears without waiting for it.
      void this.analytics.track(AmplitudeEvent.playerScreenShown, {
        name: player.name,
        team: player.team?.name ?? null,
        position: player.position?.code ?? null,
        source: this.route.source,
      });
      this.player.value = player;
    } catch (error) {
      // An outdated failure must not put the failed view over a newer load.
      if (!this.mounted || load !== this.loads) return;
      this.logger.log(`An error occurred while loading detailedPlayerPage (${this.route.id})`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      this.loadFailed.value = true;
    }
  }

  /** The team card: the player's club page. */
  openTeam(): void {
    const team = this.player.value?.team;
    if (!team) return;
    void this.router.push(new TeamRoute({ id: team.id, source: "player_page" }).location);
  }
}
