import { useCalendarPicker } from "../../features/live/calendar/calendarPicker";
import { AllGamesPage } from "../../features/matches/allGames/AllGamesPage";

/** All Games opens the same month calendar as the Live page. */
export function AllGamesWithCalendar({ date }: { readonly date: Date | null }) {
  const calendar = useCalendarPicker();
  return (
    <>
      <AllGamesPage date={date} openCalendar={calendar.pick} />
      {calendar.element}
    </>
  );
}
