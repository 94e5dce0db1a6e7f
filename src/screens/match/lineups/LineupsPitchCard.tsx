/*
 * Draws both starting elevens on one pitch, with the home header above it and the away header
 * below. The card passes each side's marks to PitchMarkers, which merges them into one list, and
 * each StarterMarker places itself by percentages from markerBox. A tap goes back up through
 * openStarter with the player's marks. Memo at the card, header and marker levels limits redraws,
 * so it matters that callers keep openStarter the same function between draws.
 */
import { memo } from "react";
import type { TeamSnippet } from "../../../data/models/references";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../../../ui/images/LogoAvatar";
import { PitchView } from "../../../ui/layout/PitchView";
import { PitchPlayerMarker } from "../../../ui/lineups/PitchPlayerMarker";
import { TeamRatingBadge } from "../../../ui/lineups/TeamRatingBadge";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { type LineupPlayerMarks, lineupDisplayName, sameMarks } from "./lineupMarks";
import { MARKER_HEIGHT_PERCENT, MARKER_WIDTH_PERCENT, markerBox } from "./lineupPlacement";

/** The pitch's lines: the theme has no line colour of its own. */
const PITCH_LINE_COLOUR = "#FFFFFF";

interface TeamHeaderProps {
  readonly team: TeamSnippet;
  /**
   * Shown only above zero; a rating of 0 leaves the badge out.
   */
  readonly rating: number;
  /**
   * Null and an empty string both leave the formation out.
   */
  readonly formation: string | null;
  readonly testId: string;
}

/**
 * Used for both ends of the pitch; the test id is what tells the two rows apart. The logo is
 * marked decorative because the name stands beside it as text.
 */
const TeamHeaderRow = memo(function TeamHeaderRow({ team, rating, formation, testId }: TeamHeaderProps) {
  const messages = useAppMessages();
  return (
    <div className="lineups__team-row" data-testid={testId}>
      {rating > 0 ? <TeamRatingBadge rating={rating} /> : null}
      <LogoAvatar
        imageUrl={team.logo}
        name={team.name}
        size={24}
        backgroundColor={LOGO_FALLBACK_COLOUR}
        decorative
      />
      <span className="lineups__team-name">{team.name ?? messages.games_matches_empty_name}</span>
      {formation ? <span className="lineups__formation">{formation}</span> : null}
    </div>
  );
});

interface StarterMarkerProps {
  /**
   * Compared by content through sameMarks, so a rebuilt object with equal marks causes no redraw.
   */
  readonly marks: LineupPlayerMarks;
  /**
   * Chooses the half of the pitch through markerBox, as well as the test id.
   */
  readonly isHome: boolean;
  /**
   * Compared by identity: a new function on each draw would redraw all the markers.
   */
  readonly openStarter: (marks: LineupPlayerMarks) => void;
}

/** One starter on the pitch; drawn again only when his marks change (the tap opens him either way). */
const StarterMarker = memo(
  function StarterMarker({ marks, isHome, openStarter }: StarterMarkerProps) {
    const { player } = marks;
    // Left and top come back as percentages of the pitch, like the shared width and height, so the
    // markers scale with it and need no measuring.
    const box = markerBox(player, isHome);
    return (
      <div
        className="lineups__marker"
        data-testid={isHome ? "lineup-marker-home" : "lineup-marker-away"}
        style={{
          left: `${box.leftPercent}%`,
          top: `${box.topPercent}%`,
          width: `${MARKER_WIDTH_PERCENT}%`,
          height: `${MARKER_HEIGHT_PERCENT}%`,
        }}
      >
        <PitchPlayerMarker
          shirtNumber={player.shirtNumber}
          name={lineupDisplayName(player)}
          photo={player.logo}
          rating={player.rating}
          assist={marks.assist}
          goal={marks.goal}
          substituted={marks.substitution !== null}
          yellowCard={marks.yellowCard}
          redCard={marks.redCard}
          captain={player.captain === 1}
          onTap={() => openStarter(marks)}
        />
      </div>
    );
  },
  (a, b) => a.isHome === b.isHome && a.openStarter === b.openStarter && sameMarks(a.marks, b.marks),
);

interface PitchMarkersProps {
  /**
   * Each list's order is also its drawing order.
   */
  readonly home: readonly LineupPlayerMarks[];
  readonly away: readonly LineupPlayerMarks[];
  readonly openStarter: (marks: LineupPlayerMarks) => void;
}

/**
 * Flattens both sides into one list of marks tagged with their side, so a single map draws them
 * all as siblings.
 */
function PitchMarkers({ home, away, openStarter }: PitchMarkersProps) {
  // Home first, so the away markers lie over them where they meet.
  const rows = [
    ...home.map((marks) => ({ marks, home: true })),
    ...away.map((marks) => ({ marks, home: false })),
  ];
  // The key joins the side and the player id, as in h-7 and a-7, so the same id on both sides
  // would still give two distinct keys.
  return (
    <div className="lineups__markers">
      {rows.map(({ marks, home: isHome }) => (
        <StarterMarker
          key={`${isHome ? "h" : "a"}-${marks.player.playerId}`}
          marks={marks}
          isHome={isHome}
          openStarter={openStarter}
        />
      ))}
    </div>
  );
}

export interface LineupsPitchCardProps {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  /**
   * Zero when there is nothing to show; the header then has no badge.
   */
  readonly homeRating: number;
  readonly awayRating: number;
  readonly homeFormation: string | null;
  readonly awayFormation: string | null;
  /** Absent when neither side has a line-up: the pitch stays empty. */
  readonly starters: {
    /**
     * Starters only. Either list may be empty, and that side then simply has no markers.
     */
    readonly home: readonly LineupPlayerMarks[];
    readonly away: readonly LineupPlayerMarks[];
  } | null;
  /**
   * Receives the tapped player's marks, from either side.
   */
  readonly openStarter: (marks: LineupPlayerMarks) => void;
}

/** Both elevens on one pitch, each side's header at its own end. */
export const LineupsPitchCard = memo(function LineupsPitchCard(props: LineupsPitchCardProps) {
  // The headers and the pitch lines are drawn even when starters is null, so the card keeps its
  // shape without line-ups.
  return (
    <SectionCard
      bodyPadding="14px 0"
      body={
        <div className="lineups__pitch-card">
          <TeamHeaderRow
            team={props.homeTeam}
            rating={props.homeRating}
            formation={props.homeFormation}
            testId="lineups-home-header"
          />
          <div className="lineups__pitch" data-testid="lineups-pitch">
            <PitchView color={PITCH_LINE_COLOUR} />
            {props.starters ? (
              <PitchMarkers
                home={props.starters.home}
                away={props.starters.away}
                openStarter={props.openStarter}
              />
            ) : null}
          </div>
          <TeamHeaderRow
            team={props.awayTeam}
            rating={props.awayRating}
            formation={props.awayFormation}
            testId="lineups-away-header"
          />
        </div>
      }
    />
  );
});
