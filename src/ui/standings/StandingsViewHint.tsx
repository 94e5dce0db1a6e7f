import { useAppMessages } from "../messages/AppMessagesContext";
import "./standings.css";

/** Stands where the scope chips would be when the season's scope cannot be chosen. */
export function StandingsViewHint() {
  const messages = useAppMessages();
  return (
    <div className="standings-view-hint">
      <span className="standings-view-hint__title">{messages.standings_view_title}</span>
      <span className="standings-view-hint__body">{messages.standings_view_body}</span>
    </div>
  );
}

/** The hint as an element, for the bars that place it themselves. */
export const standingsViewHint = () => <StandingsViewHint />;
