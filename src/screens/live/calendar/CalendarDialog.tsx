/*
 * Draws one month of days in a modal and hands the chosen day to the opener by popping the modal
 * route with a date. A CalendarDialogState made at the first render holds the month shown, the
 * selected day and a counter of mark updates. The arrow buttons change that state, its observables
 * bring the component back to render, and each render asks it for a fresh grid. Cancel pops
 * without a value, so the opener gets no day.
 */
import { useEffect, useState } from "react";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useToday } from "../../../ui/clock/useToday";
import { dateTimeFormat } from "../../../ui/format/dateTimeFormat";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { Icons } from "../../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../../ui/sheets/ModalRoute";
import { useObservable } from "../../../ui/useObservable";
import { CalendarDialogState } from "./CalendarDialogState";
import type { CalendarCell } from "./calendarGrid";
import type { CalendarRequest } from "./calendarRange";
import "./calendar.css";

const MONTH_TITLE: Intl.DateTimeFormatOptions = { year: "numeric", month: "long" };

function DayCell({ cell, onPick }: { readonly cell: CalendarCell; readonly onPick: (date: Date) => void }) {
  // A blank still takes an element, so the days after it stay under their own weekday.
  if (cell === null) return <span className="calendar-day calendar-day--empty" />;
  // The flags are independent: today can also be the selected day, and a selected day outside the
  // range is drawn as both selected and disabled.
  const classes = ["calendar-day"];
  if (cell.selected) classes.push("calendar-day--selected");
  if (cell.today) classes.push("calendar-day--today");
  if (cell.disabled) classes.push("calendar-day--disabled");
  // The disabled attribute is what refuses a day: the browser sends no click, so onPick needs no
  // check of its own. When pinned is false, data-pinned becomes undefined and React leaves the
  // attribute out; a plain false would be written as the text "false".
  return (
    <button
      type="button"
      className={classes.join(" ")}
      disabled={cell.disabled}
      aria-pressed={cell.selected}
      data-day={cell.day}
      data-pinned={cell.pinned || undefined}
      onClick={() => onPick(cell.date)}
    >
      <span className="calendar-day__number">{cell.day}</span>
      {cell.pinned ? <span className="calendar-day__mark" /> : <span className="calendar-day__no-mark" />}
    </button>
  );
}

/** The month calendar: six weeks of days, the favourite tournaments' days marked, locked days refused. */
export function CalendarDialog({
  request,
  services = appServices,
}: {
  readonly request: CalendarRequest;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const locale = intlLocaleOf(messages);
  // The initializer counts for the first render only, so a later change of request, locale or
  // services does not reach this state.
  const [state] = useState(() => new CalendarDialogState(request, locale, services));
  // Analytics and the request for marks belong in the effect, since React may run the initializer
  // above twice.
  useEffect(() => state.setUp(), [state]);
  const { year, month } = useObservable(state.shown);
  // Only the subscription matters here: the counter's change causes a redraw, and grid() then
  // reads the marks themselves from the repository.
  useObservable(state.marks);
  useObservable(state.selectedDate);
  const today = useToday(services);
  // The state counts months from 1 and Date from 0, so December 2026 is new Date(2026, 11, 1).
  const title = dateTimeFormat(locale, MONTH_TITLE).format(new Date(year, month - 1, 1));
  const cells = state.grid(today);
  // The grid has 42 cells, so row 2 takes indexes 14 to 20. Trailing rows of blanks are kept,
  // which holds the grid at six rows in any month.
  const weeks = Array.from({ length: 6 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
  const pick = (date: Date) => route.pop(date);
  // The grid element is keyed by month, so going from 2026-12 to 2027-1 makes React build a new
  // element that starts with the forward or backward class. Marks arriving for the same month
  // leave the key alone and update the days in place.
  return (
    <section className="calendar-dialog" aria-label={messages.special_calendar}>
      <div className="calendar-dialog__header">
        <button
          type="button"
          className="calendar-dialog__month-button"
          aria-label={messages.special_previousm}
          title={messages.special_previousm}
          onClick={() => state.showPreviousMonth()}
        >
          {Icons.angleLeft.call({ width: 24, height: 24 })}
        </button>
        <span className="calendar-dialog__title">{title}</span>
        <button
          type="button"
          className="calendar-dialog__month-button"
          aria-label={messages.special_nextm}
          title={messages.special_nextm}
          onClick={() => state.showNextMonth()}
        >
          {Icons.angleRight.call({ width: 24, height: 24 })}
        </button>
      </div>
      <div className="calendar-dialog__weekdays">
        {state.weekdayNames.map((name, day) => (
          // Short names may repeat in a locale; the seven columns never move.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of seven
          <span key={day} className="calendar-dialog__weekday">
            {name}
          </span>
        ))}
      </div>
      <div className="calendar-dialog__grid-frame">
        <div
          key={state.gridKey}
          className={`calendar-dialog__grid calendar-dialog__grid--${state.slidesForward ? "forward" : "backward"}`}
          data-month={state.gridKey}
        >
          {weeks.map((week, row) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a week is its row of the month
            <div key={row} className="calendar-dialog__week">
              {week.map((cell, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the week
                <DayCell key={i} cell={cell} onPick={pick} />
              ))}
            </div>
          ))}
        </div>
      </div>
      <div className="calendar-dialog__legend">
        <span className="calendar-dialog__legend-mark" />
        <span>{messages.games_matches_pinned}</span>
      </div>
      <div className="calendar-dialog__actions">
        <button type="button" className="text-action calendar-dialog__cancel" onClick={() => route.pop()}>
          {messages.vud_button_cancel}
        </button>
        <button type="button" className="text-action" onClick={() => route.pop(new Date())}>
          {messages.games_matches_today}
        </button>
      </div>
    </section>
  );
}
