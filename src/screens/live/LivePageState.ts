import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { requestLiveSort } from "../../core/session/requestLiveSort";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { AmplitudeEvent, type LiveMatchesSort, UserProperty } from "../../data/models/enums";
import { ScheduleRepository } from "../../data/repositories/ScheduleRepository";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { localDayKey } from "../../kernel/time/localDayKey";
import type { AppRouter } from "../../navigation/AppRouter";
import { GamesRoute } from "../../navigation/routes/homeRoutes";
import { SearchRoute } from "../../navigation/routes/pageRoutes";
import { type CalendarPicker, calendarFirstDay, calendarLastDay } from "./calendar/calendarRange";

/** Opens the sort sheet with an option selected; resolves with the picked one, or null when dismissed. */
export type SortSheetPicker = (selected: LiveMatchesSort) => Promise<LiveMatchesSort | null>;

/** The Live page: its navigation, the live sort and the calendar's marks; the lists load their own data. */
export class LivePageState {
  readonly session: SessionState;
  private readonly logger: AppLogger;
  private readonly analytics: AnalyticsService;
  private readonly settings: SettingsStore;
  private readonly schedule: ScheduleRepository;
  private mounted = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    private readonly services: ServiceLocator = appServices,
  ) {
    this.logger = services.get(AppLogger);
    this.analytics = services.get(AnalyticsService);
    this.settings = services.get(SettingsStore);
    this.session = services.get(SessionState);
    this.schedule = services.get(ScheduleRepository);
  }

  setUp(): void {
    this.mounted = true;
    this.loadCalendarMarks();
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Asks for the days to mark in the calendar; the schedule repository keeps them. */
  loadCalendarMarks(): void {
    this.schedule.refresh((reply) => {
      if (reply.kind === "refused") {
        this.logger.log(`An error occurred while getting a calendar: ${reply.message ?? "null"}`);
      }
    });
  }

  async showSortSheet(pick: SortSheetPicker): Promise<void> {
    const picked = await pick(this.session.liveSort.value);
    if (picked !== null) await this.setLiveSort(picked);
  }

  /** Asks the server for the order; the screen changes only with its answer, to the option it names. */
  async setLiveSort(option: LiveMatchesSort): Promise<void> {
    const sort = await requestLiveSort(option, this.services);
    if (sort === null) return;
    void this.analytics.setUserProperties(new Map([[UserProperty.liveSort, sort.shortValue]]));
    this.logGamesScreenShown();
  }

  /** Back to the last plain order of this run, or the start time when none was chosen. */
  restorePlainSort(): Promise<void> {
    return this.setLiveSort(this.settings.previousSort.value);
  }

  logGamesScreenShown(): void {
    void this.analytics.track(AmplitudeEvent.gamesScreenShown, {
      date: localDayKey(new Date()),
      live: true,
      today: true,
      sort_type: this.session.liveSort.value.shortValue,
    });
  }

  switchToAllGames(): void {
    this.router.go(new GamesRoute().location);
  }

  openAllGamesOnDate(date: Date): void {
    this.router.go(new GamesRoute({ date }).location);
  }

  async openSearch(): Promise<void> {
    await this.router.push(new SearchRoute({ date: new Date(), source: "all_games" }).location);
  }

  async openCalendar(pick: CalendarPicker): Promise<void> {
    const now = new Date();
    const picked = await pick({
      initialDate: null,
      firstDay: calendarFirstDay(),
      lastDay: calendarLastDay(now),
    });
    if (picked !== null && this.mounted) this.openAllGamesOnDate(picked);
  }
}
