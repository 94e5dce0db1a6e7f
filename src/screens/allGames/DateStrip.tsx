import { useLayoutEffect, useRef } from "react";
import { intlLocaleOf } from "../../ui/format/intlLocale";
import { isSameLocalDay, stripDateText } from "../../ui/format/localDay";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { dateStripDays } from "./dateStrip";
import "./allGames.css";

export interface DateStripProps {
  /** The chips are laid out around this day, which is drawn as selected. */
  readonly selected: Date;
  readonly first: Date;
  readonly last: Date;
  readonly now: Date;
  readonly onPick: (date: Date) => void;
}

/**
 * The fifteen days around the selected one. When it is drawn the selected chip starts at the strip's
 * middle, the earlier days to its left; the user scrolls either way from there.
 */
export function DateStrip({ selected, first, last, now, onPick }: DateStripProps) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  const strip = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLButtonElement>(null);
  const days = dateStripDays(selected, { first, last }, now, { today: messages.games_matches_today, locale });

  useLayoutEffect(() => {
    const view = strip.current;
    const chip = anchor.current;
    if (view === null || chip === null) return;
    view.scrollLeft = chip.offsetLeft - view.offsetLeft - view.clientWidth / 2;
  });

  return (
    <div ref={strip} className="date-strip" data-testid="date-strip">
      {days.map((day) => {
        const isSelected = isSameLocalDay(day.date, selected);
        return (
          <button
            key={day.date.getTime()}
            ref={isSelected ? anchor : undefined}
            type="button"
            className={`date-strip__chip${isSelected ? " date-strip__chip--selected" : ""}`}
            aria-pressed={isSelected}
            data-key={isSelected ? "calendar-today" : undefined}
            onClick={() => onPick(day.date)}
          >
            <span className="date-strip__label">{day.label}</span>
            <span className="date-strip__date">{stripDateText(day.date, locale)}</span>
          </button>
        );
      })}
    </div>
  );
}
