import { useLayoutEffect, useRef } from "react";
import { useToday } from "../clock/useToday";
import { intlLocaleOf } from "../format/intlLocale";
import { atTimeOfDay, isSameLocalDay, shortWeekdayText, stripDateText } from "../format/localDay";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./liveDateStrip.css";

/** One chip of the Live page's date strip. */
export interface DateStripDay {
  readonly label: string;
  readonly date: Date;
  readonly isToday: boolean;
}

/** The Live page lists the days from seven back; the onboarding's picture of it from seven ahead. */
export type DateStripOrder = "pastFirst" | "futureFirst";

/**
 * The fifteen chips of the strip: seven days before today, today and seven after, each at the time
 * of day of `now`.
 */
export function liveDateStripDays(
  now: Date,
  texts: { today: string; locale: string },
  order: DateStripOrder = "pastFirst",
): DateStripDay[] {
  const step = order === "pastFirst" ? 1 : -1;
  return Array.from({ length: 15 }, (_, i) => {
    const date = new Date(now);
    date.setDate(now.getDate() + step * (i - 7));
    const isToday = isSameLocalDay(date, now);
    const label = isToday ? texts.today : shortWeekdayText(date, texts.locale);
    return { label, date, isToday };
  });
}

export interface LiveDateStripProps {
  readonly onPick: (date: Date) => void;
  readonly order?: DateStripOrder;
}

/**
 * The fifteen days around today; today's chip starts at the strip's middle, and again when local
 * midnight makes another day today. A chip picks its day at the time of day of the tap.
 */
export function LiveDateStrip({ onPick, order = "pastFirst" }: LiveDateStripProps) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  const strip = useRef<HTMLDivElement>(null);
  const today = useRef<HTMLButtonElement>(null);
  const currentDay = useToday();
  const days = liveDateStripDays(currentDay, { today: messages.games_matches_today, locale }, order);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new day puts another chip in the middle
  useLayoutEffect(() => {
    const view = strip.current;
    const chip = today.current;
    if (view === null || chip === null) return;
    view.scrollLeft = chip.offsetLeft - view.clientWidth / 2;
  }, [currentDay]);
  return (
    <div ref={strip} className="live-date-strip" data-testid="live-date-strip">
      {days.map((day) => (
        <button
          key={day.date.getTime()}
          ref={day.isToday ? today : undefined}
          type="button"
          className={`live-date-strip__chip${day.isToday ? " live-date-strip__chip--today" : ""}`}
          data-key={day.isToday ? "calendar-today" : undefined}
          onClick={() => onPick(atTimeOfDay(day.date, new Date()))}
        >
          <span className="live-date-strip__label">{day.label}</span>
          <span className="live-date-strip__date">{stripDateText(day.date, locale)}</span>
        </button>
      ))}
    </div>
  );
}
