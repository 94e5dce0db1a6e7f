/*
 * Composes one match card from a match model: the rule functions turn the match into plain display
 * facts, and the card parts draw them inside a frame that owns the bell and the tap surface. The
 * card holds no state and changes nothing itself; taps and bell actions go out through the
 * callbacks. The odds type affects only the odds column.
 */
import { type OddsType, TutorialType } from "../../../data/models/enums";
import type { LiveMatchSnippet } from "../../../data/models/lists";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import type { FavouriteMarks } from "../../favourites/FavouriteMarks";
import { TutorialStep } from "../../onboarding/tutorial/TutorialStep";
import { BellCardFrame, CardScoreBlock, CardTeamRow, CardTimeBlock } from "./CardParts";
import {
  isScoreMuted,
  kickOffLabel,
  oddsRows,
  shootoutMarks,
  shownGoals,
  statusLine,
  teamRowFacts,
} from "./matchCardRules";
import { OddsColumn } from "./OddsColumn";
import "./cards.css";

export interface MatchCardProps {
  readonly match: LiveMatchSnippet;
  readonly onTap: () => void;
  readonly onRemoveFavourite: () => Promise<unknown>;
  readonly onMute: () => Promise<unknown>;
  readonly onEnableAlerts: () => Promise<unknown>;
  /**
   * Handed on to the bell's menu together with the three actions above; nothing else on the card
   * reads it.
   */
  readonly followState: FavouriteMarks;
  /**
   * The two flags are independent, so a card in the middle of a block passes false for both and
   * one standing alone passes true for both.
   */
  readonly roundTop: boolean;
  readonly roundBottom: boolean;
  readonly oddsType: OddsType;
  /** The live-circles step of the Live tutorial; one card of a list at most. */
  readonly tutorialKey?: string | null;
}

/** The standard card of every match list: bell, teams with live values, time, score and odds. */
export function MatchCard(props: MatchCardProps) {
  const messages = useAppMessages();
  const { match } = props;
  // Built ahead because the pair of team rows is the target the tutorial step wraps and points at,
  // not a plain child of the frame.
  const teams = (
    <span className="match-card__teams">
      <CardTeamRow team={match.homeTeam} facts={teamRowFacts(match, "home")} />
      <CardTeamRow team={match.awayTeam} facts={teamRowFacts(match, "away")} />
    </span>
  );
  // The same fallback as in the team rows, so the spoken label of the tap surface matches the
  // names on show. Only null and undefined are replaced.
  const homeName = match.homeTeam.name ?? messages.games_matches_empty_name;
  const awayName = match.awayTeam.name ?? messages.games_matches_empty_name;
  return (
    <BellCardFrame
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
      <TutorialStep
        target={teams}
        description={messages.tutorial_live_circles}
        step={2}
        stepCount={3}
        targetKey={props.tutorialKey ?? null}
        targetPadding={6}
        tutorialType={TutorialType.livePage}
      />
      <CardTimeBlock
        kickOff={kickOffLabel(match.startTime, messages)}
        status={statusLine(match, "match", messages)}
      />
      <CardScoreBlock
        goals={shownGoals(match, "match")}
        marks={shootoutMarks(match, "match")}
        muted={(side) => isScoreMuted(match, side)}
      />
      <OddsColumn rows={oddsRows(match, props.oddsType, messages)} />
    </BellCardFrame>
  );
}
