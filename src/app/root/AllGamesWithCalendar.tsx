import { AllGamesPage } from "../../screens/allGames/AllGamesPage";
import { useCalendarPicker } from "../../screens/live/calendar/calendarPicker";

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
