import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { ScheduleRepository } from "../../../data/repositories/ScheduleRepository";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { localDayKey } from "../../../kernel/time/localDayKey";
import { buildMonthGrid, type CalendarCell, firstWeekdayOf, weekdayHeader } from "./calendarGrid";
import type { CalendarRequest } from "./calendarRange";

export interface ShownMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** The month calendar's state: the month shown, the day drawn as selected and the days it marks. */
export class CalendarDialogState {
  readonly shown: ObservableValue<ShownMonth>;
  readonly selectedDate: ObservableValue<Date>;
  /** Bumped whenever new marks arrive, so the grid is drawn again. */
  readonly marks = new ObservableValue(0);
  readonly firstWeekday: number;
  readonly weekdayNames: readonly string[];
  /** Day 1 of the month shown before the last change; the new month slides in from its side. */
  previousMonth: Date;
  private readonly schedule: ScheduleRepository;
  private readonly logger: AppLogger;
  private readonly analytics: AnalyticsService;

  // Gathers services only: React may build it twice.
  constructor(
    readonly request: CalendarRequest,
    locale: string,
    services: ServiceLocator = appServices,
  ) {
    this.schedule = services.get(ScheduleRepository);
    this.logger = services.get(AppLogger);
    this.analytics = services.get(AnalyticsService);
    const now = new Date();
    const opening = request.initialDate ?? now;
    this.shown = new ObservableValue({ year: opening.getFullYear(), month: opening.getMonth() + 1 });
    this.selectedDate = new ObservableValue(request.initialDate ?? now);
    this.previousMonth = now;
    this.firstWeekday = firstWeekdayOf(locale);
    this.weekdayNames = weekdayHeader(locale, this.firstWeekday);
  }

  setUp(): void {
    void this.analytics.logScreenView("Settings Calendar");
    this.loadMarkedDays();
  }

  /** Asks for the marks again on every opening; a reply after closing only updates the repository. */
  loadMarkedDays(): void {
    this.schedule.refresh((reply) => {
      if (reply.kind === "marks") {
        this.marks.value++;
        return;
      }
      this.logger.log(
        `An error occurred while getting a calendar (calendar_dialog): ${reply.message ?? "null"}`,
      );
    });
  }

  /** The key the grid is drawn under: a new key slides the new month in. */
  get gridKey(): string {
    const { year, month } = this.shown.value;
    return `${year}-${month}`;
  }

  /** Whether the shown month lies after the one shown before it. */
  get slidesForward(): boolean {
    const { year, month } = this.shown.value;
    return new Date(year, month - 1, 1).getTime() > this.previousMonth.getTime();
  }

  grid(now: Date = new Date()): CalendarCell[] {
    const { year, month } = this.shown.value;
    const { pinnedDays, lockedDays } = this.schedule.marks.value;
    return buildMonthGrid(year, month, this.firstWeekday, {
      selected: this.selectedDate.value,
      now,
      firstDay: this.request.firstDay,
      lastDay: this.request.lastDay,
      isPinned: (day) => pinnedDays.has(localDayKey(day)),
      isLocked: (day) => lockedDays.has(localDayKey(day)),
    });
  }

  /** Nothing happens when the month before would start before the first selectable day. */
  showPreviousMonth(): void {
    const { year, month } = this.shown.value;
    const candidate = new Date(year, month - 2, this.request.firstDay.getDate());
    if (candidate.getTime() < this.request.firstDay.getTime()) return;
    this.moveTo(month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 });
  }

  /** Nothing happens when the month after would end past the last selectable day. */
  showNextMonth(): void {
    const { year, month } = this.shown.value;
    const candidate = new Date(year, month, this.request.lastDay.getDate());
    if (candidate.getTime() > this.request.lastDay.getTime()) return;
    this.moveTo(month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 });
  }

  private moveTo(next: ShownMonth): void {
    const { year, month } = this.shown.value;
    this.previousMonth = new Date(year, month - 1, 1);
    this.shown.value = next;
  }
}
