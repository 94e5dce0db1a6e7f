import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { AmplitudeEvent } from "../../data/models/enums";
import type { AllGamesEntity, LeagueSnippetFull } from "../../data/models/lists";
import { ScheduleRepository } from "../../data/repositories/ScheduleRepository";
import { ACK_TIMEOUT_MS, LiveSocket } from "../../data/socket/LiveSocket";
import { type AllGamesDayPush, SocketEvents } from "../../data/socket/socketEvents";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { localDayKey } from "../../kernel/time/localDayKey";
import type { AppRouter } from "../../navigation/AppRouter";
import { LeagueRoute } from "../../navigation/routes/entityRoutes";
import { LiveRoute } from "../../navigation/routes/homeRoutes";
import { SearchRoute } from "../../navigation/routes/pageRoutes";
import { isSameLocalDay } from "../../ui/format/localDay";
import { firstSelectableDay, lastSelectableDay } from "./dateStrip";

/** What the month calendar opens with; it resolves with the picked day, or null when closed without one. */
export interface CalendarRequest {
  readonly initialDate: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
}
export type CalendarPicker = (request: CalendarRequest) => Promise<Date | null>;

/** The day list as the state needs it: where it stands, and a way back to its top. */
export interface DayListScroller {
  /** How far the list is scrolled from its top. */
  readonly offset: number;
  readonly screenHeight: number;
  /** Animates to the top over the given time (linear); fails when the animation does. */
  animateToTop(durationMs: number): Promise<void>;
}

const BACK_TO_TOP_MS = 250;

/**
 * All Games: one day's tournaments. The day is asked for with "getAllFixtures" and comes back as a
 * "getAllFixturesData" push, which does not say its day. The server answers in order on one
 * connection, so each push answers the oldest request still open: it is shown only when that request
 * asked for the day selected now. A day that has no answer within the socket's limit shows the
 * failed-load view; its answer may still come, and a late answer to another day is still matched to
 * that day. A dropped connection loses the answers of every request still open.
 */
export class AllGamesPageState {
  readonly backToTopVisible = new ObservableValue(false);
  readonly isLoading = new ObservableValue(false);
  readonly day = new ObservableValue<AllGamesEntity | null>(null);
  /** No answer came for the last request within the socket's limit. */
  readonly loadFailed = new ObservableValue(false);

  private readonly socket: LiveSocket;
  private readonly schedule: ScheduleRepository;
  private readonly logger: AppLogger;
  private readonly analytics: AnalyticsService;
  private selected: ObservableValue<Date> | null = null;
  private firstNow: Date | null = null;
  private lastDay: Date | null = null;
  private scrollingToTop = false;
  private list: DayListScroller | null = null;
  private stopDayData: (() => void) | null = null;
  private stopLineWatch: (() => void) | null = null;
  /** The day keys of the requests not answered yet, oldest first. */
  private openRequests: string[] = [];
  private replyTimer: ReturnType<typeof setTimeout> | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly routeDate: Date | null,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.socket = services.get(LiveSocket);
    this.schedule = services.get(ScheduleRepository);
    this.logger = services.get(AppLogger);
    this.analytics = services.get(AnalyticsService);
  }

  /** The day shown: the route's date, else now with its time of day; made at first use. */
  get selectedDate(): ObservableValue<Date> {
    this.selected ??= new ObservableValue(this.routeDate ?? new Date());
    return this.selected;
  }

  /** The moment the page first looked at the clock; the selectable range hangs on it. */
  get now(): Date {
    this.firstNow ??= new Date();
    return this.firstNow;
  }

  get firstSelectableDay(): Date {
    return firstSelectableDay();
  }

  get lastSelectableDay(): Date {
    this.lastDay ??= lastSelectableDay(this.now);
    return this.lastDay;
  }

  setUp(): void {
    // Pushes that came while the page was not listening were not matched: earlier requests are done with.
    this.openRequests = [];
    this.requestDay();
    this.loadCalendarMarks();
    this.stopDayData = this.socket.on(SocketEvents.allFixturesData, this.onDayData);
    this.stopLineWatch = this.socket.on(SocketEvents.disconnect, this.onLineLost);
  }

  dispose(): void {
    this.stopDayData?.();
    this.stopDayData = null;
    this.stopLineWatch?.();
    this.stopLineWatch = null;
    this.stopReplyTimer();
    this.list = null;
    this.scrollingToTop = false;
  }

  /** Marks the page as loading and asks for the selected day; the answer comes as a push. */
  requestDay(): void {
    this.setLoading(true);
    const day = localDayKey(this.selectedDate.value);
    this.openRequests.push(day);
    this.stopReplyTimer();
    // The limit counts from the last request: only its answer is waited for.
    this.replyTimer = setTimeout(() => this.onNoReply(), ACK_TIMEOUT_MS);
    this.socket.emit(SocketEvents.getAllFixtures, { date: day });
  }

  /** "Try again" of the failed-load view. */
  retry(): void {
    this.loadFailed.value = false;
    this.requestDay();
  }

  /**
   * A pushed day, the answer to the oldest open request. An answer to another day than the one
   * selected is dropped and loading stays; one to the selected day is shown (a later request's answer
   * for that day replaces it when it comes). One that cannot be read fails here, after loading has
   * been cleared. A push no open request waits for cannot be told apart from another day's and is dropped.
   */
  readonly onDayData = (push: AllGamesDayPush): void => {
    const askedFor = this.openRequests.shift();
    const selected = localDayKey(this.selectedDate.value);
    if (askedFor !== selected) return;
    this.stopReplyTimer();
    this.loadFailed.value = false;
    this.setLoading(false);
    this.setDay(push.read());
  };

  /** The answers of the requests sent on a line that dropped will never come. */
  private readonly onLineLost = (): void => {
    this.openRequests = [];
  };

  /** Asks for the calendar's marks without waiting; the schedule repository keeps them for the calendar. */
  loadCalendarMarks(): void {
    this.schedule.refresh((reply) => {
      if (reply.kind === "refused") {
        this.logger.log(`An error occurred while getting a calendar (all_games): ${reply.message ?? "null"}`);
      }
    });
  }

  /** Shows another day; the one on screen stays until the new push arrives. */
  selectDate(date: Date): void {
    this.setSelectedDate(date);
    this.requestDay();
    this.logScreenShown();
  }

  async pickDateFromCalendar(pick: CalendarPicker): Promise<void> {
    const picked = await pick({
      initialDate: this.selectedDate.value,
      firstDay: this.firstSelectableDay,
      lastDay: this.lastSelectableDay,
    });
    if (picked !== null) this.selectDate(picked);
  }

  /** Opens the tournament on the selected day and asks for the day again when its page closes. */
  async openLeague(league: LeagueSnippetFull): Promise<void> {
    const route = new LeagueRoute({
      id: league.leagueId,
      source: "all_games",
      date: this.selectedDate.value,
    });
    await this.router.push(route.location);
    this.requestDay();
  }

  async openSearch(): Promise<void> {
    await this.router.push(new SearchRoute({ date: this.selectedDate.value, source: "all_games" }).location);
  }

  switchToLive(): void {
    this.router.go(new LiveRoute().location);
  }

  attachList(list: DayListScroller | null): void {
    this.list = list;
  }

  /** The list's scroll listener: "Back to Top" once the list is more than a screen down. */
  onScroll(): void {
    if (this.scrollingToTop || this.list === null) return;
    this.setBackToTopVisible(Math.max(0, this.list.offset) > this.list.screenHeight);
  }

  async scrollToTop(): Promise<void> {
    const list = this.list;
    if (list === null) return;
    this.scrollingToTop = true;
    this.setBackToTopVisible(false);
    try {
      await list.animateToTop(BACK_TO_TOP_MS);
    } finally {
      this.scrollingToTop = false;
    }
  }

  private onNoReply(): void {
    this.replyTimer = null;
    // The open requests stay open: a late answer is still matched to the day it was asked for.
    this.logger.log(
      `An error occurred while loading the day's tournaments: no ${SocketEvents.allFixturesData.name} within ${ACK_TIMEOUT_MS / 1000} s`,
    );
    this.setLoading(false);
    this.loadFailed.value = true;
  }

  private stopReplyTimer(): void {
    if (this.replyTimer !== null) clearTimeout(this.replyTimer);
    this.replyTimer = null;
  }

  setLoading(flag: boolean): void {
    this.isLoading.forceSet(flag);
  }

  setBackToTopVisible(flag: boolean): void {
    this.backToTopVisible.forceSet(flag);
  }

  setDay(day: AllGamesEntity | null): void {
    this.day.forceSet(day);
  }

  setSelectedDate(date: Date): void {
    this.selectedDate.forceSet(date);
  }

  private logScreenShown(): void {
    const date = this.selectedDate.value;
    void this.analytics.track(AmplitudeEvent.gamesScreenShown, {
      date: localDayKey(date),
      live: false,
      today: isSameLocalDay(date, new Date()),
      sort_type: "none",
    });
  }
}
