import type { BusyFlag } from "../../../../core/guards/runGuarded";
import { AppLogger } from "../../../../core/logging/AppLogger";
import { RemoteConfigService } from "../../../../core/remoteConfig/RemoteConfigService";
import { SettingsStore } from "../../../../core/settings/SettingsStore";
import { MatchStatus, type SmiType } from "../../../../data/models/enums";
import type { MatchPayload } from "../../../../data/models/match";
import { mergeDetailedInto } from "../../../../data/models/mergeDetailedUpdate";
import { LiveSocket } from "../../../../data/socket/LiveSocket";
import { type DetailedMatchPush, MatchRoomEvents } from "../../../../data/socket/matchRoomEvents";
import { guardedMatchFollow, type ScreenFollowActions } from "../../../../features/follow/guardedMatchFollow";
import { TutorialTargetKeys } from "../../../../features/tutorial/TutorialTargetKeys";
import { stackTraceOf } from "../../../../kernel/logging/Logger";
import { ObservableValue } from "../../../../kernel/ObservableValue";
import { appServices } from "../../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { MATCH_ROOM, matchRoomData } from "../../matchLive";
import type { InsightsMarket } from "./outcomeMarkets";

/** The outcome the page was opened on, from the tapped tile; none from "See all". */
export interface InsightsOpening {
  readonly kind: SmiType | null;
  readonly side: string | null;
}

/** The panel tour's keys, in step order. */
export interface SmiTourKeys {
  readonly cells: string;
  readonly comparison: string;
  readonly scores: string;
}

const SMI_TOUR: SmiTourKeys = {
  cells: TutorialTargetKeys.smiCells,
  comparison: TutorialTargetKeys.smiComparison,
  scores: TutorialTargetKeys.smiScores,
};

/** The page's own copy of the match: what it shows, without what it does not (events, line-ups...). */
export function insightsMatchCopy(match: MatchPayload): MatchPayload {
  return match.copyWith({
    minuteString: null,
    events: [],
    stats: null,
    prematch: null,
    referee: null,
    venue: null,
    season: null,
    lineups: null,
  });
}

/**
 * The Similar Match Insights page: its copy of the match, kept current by the match room's pushes,
 * the markets built from it, its follow actions and whether a market tab was tapped (which asks for
 * the rate prompt once the page is gone).
 */
export class SimilarMatchInsightsPageState implements BusyFlag {
  readonly match: ObservableValue<MatchPayload>;
  /** The market being read, by kind, so a market that comes or goes leaves it in place. */
  readonly shownMarket = new ObservableValue<SmiType | null>(null);
  tabTapped = false;
  busy = false;
  /** The app bar's bell and star. */
  readonly follow: ScreenFollowActions;

  private readonly socket: LiveSocket;
  private readonly logger: AppLogger;
  private readonly settings: SettingsStore;
  private readonly remoteConfig: RemoteConfigService;
  private readonly matchId: string;
  private stopUpdates: (() => void) | null = null;
  private releaseRoom: (() => void) | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    match: MatchPayload,
    readonly opening: InsightsOpening,
    services: ServiceLocator = appServices,
  ) {
    this.match = new ObservableValue(insightsMatchCopy(match));
    this.matchId = match.fixtureId;
    this.socket = services.get(LiveSocket);
    this.logger = services.get(AppLogger);
    this.settings = services.get(SettingsStore);
    this.remoteConfig = services.get(RemoteConfigService);
    this.follow = guardedMatchFollow(this, this.matchId, () => this.match.value.league.name, services);
  }

  /** A match that has ended never changes; any other hears the match room while the page is open. */
  setUp(): void {
    if (this.stopUpdates !== null || this.match.value.state === MatchStatus.end8) return;
    this.releaseRoom = this.socket.holdRoom(MATCH_ROOM, matchRoomData(this.matchId));
    this.stopUpdates = this.socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, (payload) =>
      this.onLiveMinuteUpdate(payload),
    );
  }

  dispose(): void {
    this.stopUpdates?.();
    this.stopUpdates = null;
    this.releaseRoom?.();
    this.releaseRoom = null;
  }

  /** A push: folded into the copy when it is this match's; one that cannot be read is logged and dropped. */
  onLiveMinuteUpdate(push: DetailedMatchPush): void {
    try {
      // Another match's update is none of this page's business, readable or not: it is not read.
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

  /** The panel tour needs three markets to be worth it. */
  tutorialKeys(markets: readonly InsightsMarket[]): SmiTourKeys | null {
    return markets.length >= 3 ? SMI_TOUR : null;
  }

  /** A tap on a market tab (a swipe is not one). */
  selectMarket(kind: SmiType, tapped: boolean): void {
    if (tapped) this.tabTapped = true;
    this.shownMarket.value = kind;
  }

  /** Once the page is gone: the rate prompt, when a market tab was tapped and it is switched on. */
  afterClosed(showRateAppPrompt: () => void): void {
    if (!this.tabTapped || !this.remoteConfig.showReview || this.settings.reviewShownToday) return;
    void this.settings.markReviewShown();
    showRateAppPrompt();
  }
}
