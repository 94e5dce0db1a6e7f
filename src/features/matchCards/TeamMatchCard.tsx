/*
 * Draws a match as a single button for a team's page: result dot, two team rows, time and status,
 * score and odds. Goals, marks and status are worked out with the "team" variant, which applies
 * the extra-time score in every state and never sets the live dot beside AET or Pen. Rows from
 * oddsRows go straight to OddsColumn, which draws an empty column when they are null.
 */
import { MatchTeam, type OddsType } from "../../data/models/enums";
import type { LiveMatchSnippet } from "../../data/models/lists";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { CardScoreBlock, CardTeamRow, CardTimeBlock } from "./CardParts";
import {
  kickOffLabel,
  mutedSides,
  oddsRows,
  resultDotColour,
  shootoutMarks,
  shownGoals,
  statusLine,
  teamRowFacts,
} from "./matchCardRules";
import { OddsColumn } from "./OddsColumn";
import "./cards.css";

export interface TeamMatchCardProps {
  readonly match: LiveMatchSnippet;
  readonly onTap: () => void;
  readonly oddsType: OddsType;
  /** The side on which the page's team played. */
  readonly teamSide: MatchTeam;
}

/** A match from one team's side: a dot for its result, and no alert control. */
export function TeamMatchCard({ match, onTap, oddsType, teamSide }: TeamMatchCardProps) {
  const messages = useAppMessages();
  // Turns the enum into the words resultDotColour takes. For "away" and a firstTeam win the dot is
  // red; "unknown" gives yellow whatever the result.
  const side = teamSide === MatchTeam.home ? "home" : teamSide === MatchTeam.away ? "away" : "unknown";
  return (
    <button
      type="button"
      className="match-card match-card--team"
      onClick={onTap}
      data-fixture={match.fixtureId}
    >
      <span className="match-card__content">
        <span className="match-card__dot-box">
          <span className="match-card__dot" style={{ background: resultDotColour(match.winResult, side) }} />
        </span>
        <span className="match-card__teams">
          <CardTeamRow team={match.homeTeam} facts={teamRowFacts(match, "home")} />
          <CardTeamRow team={match.awayTeam} facts={teamRowFacts(match, "away")} />
        </span>
        <CardTimeBlock
          kickOff={kickOffLabel(match.startTime, messages)}
          status={statusLine(match, "team", messages)}
        />
        <CardScoreBlock
          goals={shownGoals(match, "team")}
          marks={shootoutMarks(match, "team")}
          muted={mutedSides(match)}
        />
        <OddsColumn rows={oddsRows(match, oddsType, messages)} />
      </span>
    </button>
  );
}
