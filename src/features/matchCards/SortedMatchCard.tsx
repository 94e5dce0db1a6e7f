/*
 * Draws one match row of the metric-sorted list, with both teams, kick-off, status, score and the
 * metric's value inside a frame that carries the tap, favourite and alert handlers. The match data
 * goes through the rules of matchCardRules with the "sorted" variant, so the goals stay without
 * the extra-time score, shoot-out marks appear without the penalty flag, and the status line keeps
 * the minute instead of AET or Pen. The component holds no state of its own.
 */
import type { WinResult } from "../../data/models/enums";
import { WinResult as Side } from "../../data/models/enums";
import type { MatchProSnippet } from "../../data/models/listsRanked";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { TeamFlagRow } from "../../ui/rows/TeamFlagRow";
import type { FavouriteMarks } from "../follow/FavouriteMarks";
import { BellCardFrame, CardScoreBlock, CardTimeBlock } from "./CardParts";
import { kickOffLabel, mutedSides, shootoutMarks, shownGoals, statusLine } from "./matchCardRules";
import "./cards.css";

export interface SortedMatchCardProps {
  readonly match: MatchProSnippet;
  readonly onTap: () => void;
  readonly onRemoveFavourite: () => Promise<unknown>;
  readonly onMute: () => Promise<unknown>;
  readonly onEnableAlerts: () => Promise<unknown>;
  readonly followState: FavouriteMarks;
  readonly roundTop: boolean;
  readonly roundBottom: boolean;
  /** The value of the sort metric, and the side that leads on it. */
  readonly metricValue: number | null;
  /**
   * Null or a draw leaves both team rows without emphasis.
   */
  readonly bestSide: WinResult | null;
}

/** A row of the metric-sorted live list: the metric's value in a green circle instead of odds. */
export function SortedMatchCard(props: SortedMatchCardProps) {
  const messages = useAppMessages();
  const { match, bestSide } = props;
  // Builds one team's row. The score is switched off here because CardScoreBlock shows both teams'
  // goals together.
  const row = (side: "home" | "away") => {
    const team = side === "home" ? match.homeTeam : match.awayTeam;
    // With bestSide at secondTeam, the home row gets emphasised={false} and the away row
    // undefined, which leaves the choice to TeamFlagRow's own default.
    const leads = bestSide === (side === "home" ? Side.firstTeam : Side.secondTeam);
    return (
      <TeamFlagRow
        teamName={team.name ?? messages.games_matches_empty_name}
        logoUrl={team.logo}
        showScore={false}
        redCards={side === "home" ? match.redcardsHome : match.redcardsAway}
        isLeading={false}
        scoredLast={false}
        emphasised={leads ? undefined : false}
        showLogo
      />
    );
  };
  // The frame takes the names as plain strings, so a missing name gets the same fallback text as
  // in the rows.
  const homeName = match.homeTeam.name ?? messages.games_matches_empty_name;
  const awayName = match.awayTeam.name ?? messages.games_matches_empty_name;
  return (
    <BellCardFrame
      variant="match-card--sorted"
      fixtureId={match.fixtureId}
      homeName={homeName}
      awayName={awayName}
      onTap={props.onTap}
      roundTop={props.roundTop}
      roundBottom={props.roundBottom}
      followState={props.followState}
      onRemoveFavourite={props.onRemoveFavourite}
      onMute={props.onMute}
      onEnableAlerts={props.onEnableAlerts}
    >
      <span className="match-card__teams">
        {row("home")}
        {row("away")}
      </span>
      <CardTimeBlock
        kickOff={kickOffLabel(match.startTime, messages)}
        status={statusLine(match, "sorted", messages)}
      />
      <CardScoreBlock
        goals={shownGoals(match, "sorted")}
        marks={shootoutMarks(match, "sorted")}
        muted={mutedSides(match)}
      />
      <span className="match-card__metric">{props.metricValue ?? 0}</span>
    </BellCardFrame>
  );
}
