/*
 * Turns one match of a list into a card by deriving plain facts from it and handing them to small
 * memoised parts. The card itself is not memoised: it recomputes the facts whenever its parent
 * renders, and the parts' own comparers then decide which of them draw again. A new match object
 * with the same look therefore leaves the team rows, time and score as they were. The teams block
 * can also serve as a tutorial target when the card is given a key.
 */
import { memo } from "react";
import { type OddsType, TutorialType } from "../../data/models/enums";
import type { LiveMatchSnippet } from "../../data/models/lists";
import type { TeamSnippet } from "../../data/models/references";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import type { FavouriteMarks } from "../follow/FavouriteMarks";
import { TutorialStep } from "../tutorial/TutorialStep";
import { BellCardFrame, CardScoreBlock, CardTeamRow, CardTimeBlock, sameTeamLook } from "./CardParts";
import {
  kickOffLabel,
  mutedSides,
  oddsRows,
  shootoutMarks,
  shownGoals,
  statusLine,
  type TeamRowFacts,
  teamRowFacts,
} from "./matchCardRules";
import { OddsColumn } from "./OddsColumn";
import { sameFields } from "./sameFields";
import "./cards.css";

export interface MatchCardProps {
  readonly match: LiveMatchSnippet;
  readonly onTap: () => void;
  /**
   * The bell compares these three actions by identity, so a caller that passes new functions on
   * each render makes every bell draw again.
   */
  readonly onRemoveFavourite: () => Promise<unknown>;
  readonly onMute: () => Promise<unknown>;
  readonly onEnableAlerts: () => Promise<unknown>;
  /**
   * Compared by content in the bell, so a new object with equal marks costs no redraw.
   */
  readonly followState: FavouriteMarks;
  readonly roundTop: boolean;
  readonly roundBottom: boolean;
  readonly oddsType: OddsType;
  /** The live-circles step of the Live tutorial; one card of a list at most. */
  readonly tutorialKey?: string | null;
}

interface CardTeamsProps {
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  readonly homeFacts: TeamRowFacts;
  readonly awayFacts: TeamRowFacts;
  /**
   * Null keeps the card out of the tour. Switching between null and a key changes the root
   * element, so React mounts both team rows anew.
   */
  readonly tutorialKey: string | null;
}

/** Both teams' rows, the target of the tutorial's live-circles step; kept while their facts stay. */
const CardTeams = memo(
  function CardTeams({ home, away, homeFacts, awayFacts, tutorialKey }: CardTeamsProps) {
    const messages = useAppMessages();
    // Built once and used either way, so the rows look the same with and without the tour around
    // them.
    const teams = (
      <span className="match-card__teams">
        <CardTeamRow team={home} facts={homeFacts} />
        <CardTeamRow team={away} facts={awayFacts} />
      </span>
    );
    // Only the one card the tour points at takes part in it; the others skip the step's effect.
    if (tutorialKey === null) return teams;
    return (
      <TutorialStep
        target={teams}
        description={messages.tutorial_live_circles}
        step={2}
        stepCount={3}
        targetKey={tutorialKey}
        targetPadding={6}
        tutorialType={TutorialType.livePage}
      />
    );
  },
  (a: CardTeamsProps, b: CardTeamsProps) =>
    a.tutorialKey === b.tutorialKey &&
    sameTeamLook(a.home, b.home) &&
    sameTeamLook(a.away, b.away) &&
    sameFields(a.homeFacts, b.homeFacts) &&
    sameFields(a.awayFacts, b.awayFacts),
);

/** The standard card of every match list: bell, teams with live values, time, score and odds. */
export function MatchCard(props: MatchCardProps) {
  const messages = useAppMessages();
  const { match } = props;
  // These names label the tap surface for assistive technology. They use the same fallback as the
  // visible team rows, so an unnamed team reads the same in both places.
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
      <CardTeams
        home={match.homeTeam}
        away={match.awayTeam}
        homeFacts={teamRowFacts(match, "home")}
        awayFacts={teamRowFacts(match, "away")}
        tutorialKey={props.tutorialKey ?? null}
      />
      <CardTimeBlock
        kickOff={kickOffLabel(match.startTime, messages)}
        status={statusLine(match, "match", messages)}
      />
      <CardScoreBlock
        goals={shownGoals(match, "match")}
        marks={shootoutMarks(match, "match")}
        muted={mutedSides(match)}
      />
      <OddsColumn rows={oddsRows(match, props.oddsType, messages)} />
    </BellCardFrame>
  );
}
