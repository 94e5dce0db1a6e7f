import { AnalyticsService } from "../../../../core/analytics/AnalyticsService";
import type { BusyFlag } from "../../../../core/guards/runGuarded";
import { AppLogger } from "../../../../core/logging/AppLogger";
import { SettingsStore } from "../../../../core/settings/SettingsStore";
import { MatchStatus } from "../../../../data/models/enums";
import { MatchPayload } from "../../../../data/models/match";
import { mergeDetailedInto } from "../../../../data/models/mergeDetailedUpdate";
import type { MatchPrematchEntity } from "../../../../data/models/prematch";
import { SocketReplyError } from "../../../../data/repositories/socketDataOf";
import { TeamReportsRepository } from "../../../../data/repositories/TeamReportsRepository";
import { LiveSocket } from "../../../../data/socket/LiveSocket";
import { type DetailedMatchPush, MatchRoomEvents } from "../../../../data/socket/matchRoomEvents";
import { guardedMatchFollow, type ScreenFollowActions } from "../../../../features/follow/guardedMatchFollow";
import { stackTraceOf } from "../../../../kernel/logging/Logger";
import { ObservableValue } from "../../../../kernel/ObservableValue";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { MATCH_ROOM, matchRoomData } from "../../matchLive";
import type { TeamReportMatch } from "../teamReportInputs";

/** The page's own copy of the match: the fields it was opened with and its part of the pre-match block. */
export function reportMatchCopy(match: TeamReportMatch, prematch: MatchPrematchEntity): MatchPayload {
  return MatchPayload.create({
    fixtureId: match.fixtureId,
    state: match.status,
    startTime: match.startTime,
    homeTeam: match.homeTeam,
    awayTeam: match.awayTeam,
    league: match.league,
    isPenalty: match.isPenalty,
    isOvertime: match.isOvertime,
    homeScore: match.homeScore,
    awayScore: match.awayScore,
    minute: match.minute,
    prematch,
    events: [],
  });
}

/** What a report page's views ask of its state, whatever its report. */
export type ReportPageControls = Pick<TeamReportPageState<unknown>, "setUp" | "dispose" | "follow">;

/**
 * What the Outcomes Report and Season So Far pages share: the match copy the match room keeps current,
 * the one report load (a failure shown with "Try again"), and the follow actions of the app bar.
 */
export abstract class TeamReportPageState<R> implements BusyFlag {
  readonly match: ObservableValue<MatchPayload>;
  readonly report = new ObservableValue<R | null>(null);
  readonly loading = new ObservableValue(false);
  /** The app bar's bell and star. */
  readonly follow: ScreenFollowActions;
  readonly failed = new ObservableValue(false);
  busy = false;

  protected readonly settings: SettingsStore;
  protected readonly analytics: AnalyticsService;
  private readonly socket: LiveSocket;
  private readonly logger: AppLogger;
  private readonly repository: TeamReportsRepository;
  private readonly matchId: string;
  private stopUpdates: (() => void) | null = null;
  private releaseRoom: (() => void) | null = null;
  private ticket = 0;

  // Gathers services only: React may build it twice.
  constructor(
    match: TeamReportMatch,
    prematch: MatchPrematchEntity,
    protected readonly services: ServiceLocator,
  ) {
    this.match = new ObservableValue(reportMatchCopy(match, prematch));
    this.matchId = match.fixtureId;
    this.socket = services.get(LiveSocket);
    this.logger = services.get(AppLogger);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.repository = services.get(TeamReportsRepository);
    this.follow = guardedMatchFollow(this, this.matchId, () => this.match.value.league.name, services);
  }

  /** What the load asks for, and how its failure reads in the log ("loading outcomes report"). */
  protected abstract fetch(repository: TeamReportsRepository, fixtureId: string): Promise<R>;
  protected abstract readonly loadingWhat: string;

  setUp(): void {
    if (this.stopUpdates !== null) return;
    this.stopUpdates = this.socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, (push) =>
      this.onLiveMinuteUpdate(push),
    );
    // The room is the match page's; holding it too keeps the pushes coming while this page is shown.
    if (this.match.value.state !== MatchStatus.end8) {
      this.releaseRoom = this.socket.holdRoom(MATCH_ROOM, matchRoomData(this.matchId));
    }
    if (this.report.value === null) void this.loadReport();
  }

  dispose(): void {
    this.stopUpdates?.();
    this.stopUpdates = null;
    this.releaseRoom?.();
    this.releaseRoom = null;
    // A reply still on its way is dropped, and a set-up after this one loads afresh.
    this.ticket++;
    this.loading.value = false;
  }

  /** Loads the report once at a time; a failure is logged and shown until "Try again" loads it. */
  async loadReport(): Promise<void> {
    if (this.loading.value) return;
    const mine = ++this.ticket;
    this.loading.value = true;
    this.failed.value = false;
    try {
      const report = await this.fetch(this.repository, this.matchId);
      if (mine !== this.ticket) return;
      this.report.value = report;
    } catch (error) {
      if (mine !== this.ticket) return;
      const message = error instanceof SocketReplyError ? error.message : String(error);
      this.logger.log(`An error occurred while ${this.loadingWhat}: ${message}`, {
        error,
        stackTrace: error instanceof SocketReplyError ? null : stackTraceOf(error),
      });
      this.failed.value = true;
    } finally {
      if (mine === this.ticket) this.loading.value = false;
    }
  }

  /** A push: folded into the copy when it is this match's; one that cannot be read is logged and dropped. */
  onLiveMinuteUpdate(push: DetailedMatchPush): void {
    try {
      if (push.fixtureId !== null && push.fixtureId !== this.matchId) return;
      const update = push.read();
      if (update.fixtureId !== this.matchId) return;
      this.match.forceSet(mergeDetailedInto(update, this.match.value));
    } catch (error) {
      this.logger.log(`An error occurred while parsing detailed match data (${this.matchId})`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }
}
