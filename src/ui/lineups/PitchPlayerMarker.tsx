/*
 * Draws one player as a button, with marks laid over the photo and a name line below. Each mark
 * depends on its own prop and is left out of the markup when it does not apply, so they combine
 * freely. No state is kept, and a tap goes straight to `onTap`. `memo` compares the props one by
 * one, so an `onTap` created anew on each parent render makes the marker draw again.
 */
import { memo } from "react";
import { PhotoAvatar } from "../images/PhotoAvatar";
import { LINEUP_COLOURS, LineupIcons } from "./lineupIcons";
import { TeamRatingBadge } from "./TeamRatingBadge";
import "./lineups.css";

export interface PitchPlayerMarkerProps {
  readonly shirtNumber: number | null;
  /**
   * Drawn inside `bdi`, so a right-to-left name does not reorder the shirt number and captain mark
   * before it.
   */
  readonly name: string;
  readonly photo: string | null;
  /**
   * The badge needs a number above 0: null and 0 both leave the photo without one.
   */
  readonly rating: number | null;
  readonly assist: boolean;
  readonly goal: boolean;
  readonly substituted: boolean;
  /**
   * Both cards share one mark at the photo's edge, yellow drawn before red when both are set; the
   * mark is absent when neither is.
   */
  readonly yellowCard: boolean;
  readonly redCard: boolean;
  readonly captain: boolean;
  readonly onTap: () => void;
}

/**
 * The trailing space parts the mark from the name: number 10 as captain reads "10 (C) " and then
 * the name.
 */
const CAPTAIN_MARK = "(C) ";

/** One starter on the pitch: his photo with its marks around the edge, and his name below. */
export const PitchPlayerMarker = memo(function PitchPlayerMarker(props: PitchPlayerMarkerProps) {
  const { shirtNumber, name, photo, rating, yellowCard, redCard } = props;
  return (
    <button type="button" className="pitch-marker" onClick={props.onTap}>
      <span className="pitch-marker__photo">
        <PhotoAvatar imageUrl={photo} size={40} />
        {rating !== null && rating > 0 ? (
          <span className="pitch-marker__rating">
            <TeamRatingBadge rating={rating} compact />
          </span>
        ) : null}
        {yellowCard || redCard ? (
          <span className="pitch-marker__mark pitch-marker__mark--cards" data-testid="marker-cards">
            {yellowCard ? <span className="pitch-marker__card pitch-marker__card--yellow" /> : null}
            {redCard ? <span className="pitch-marker__card pitch-marker__card--red" /> : null}
          </span>
        ) : null}
        {props.substituted ? (
          <span className="pitch-marker__mark pitch-marker__mark--subbed" data-testid="marker-substituted">
            {LineupIcons.subbedOff.call({ width: 10, color: LINEUP_COLOURS.subbedOff })}
          </span>
        ) : null}
        {props.assist ? (
          <span className="pitch-marker__mark pitch-marker__mark--assist" data-testid="marker-assist">
            {LineupIcons.assist.call({ width: 10, color: LINEUP_COLOURS.dark })}
          </span>
        ) : null}
        {props.goal ? (
          <span className="pitch-marker__mark pitch-marker__mark--goal" data-testid="marker-goal">
            {LineupIcons.goal.call({ width: 10, color: LINEUP_COLOURS.dark })}
          </span>
        ) : null}
      </span>
      <span className="pitch-marker__name">
        {shirtNumber !== null ? <span className="pitch-marker__shirt">{`${shirtNumber} `}</span> : null}
        {props.captain ? CAPTAIN_MARK : null}
        <bdi>{name}</bdi>
      </span>
    </button>
  );
});
