/*
 * Draws one tappable row for a person: the photo, a first line with shirt number, name and event
 * marks, and a second line that appears only when something was given for it. The row keeps no
 * state of its own: data comes in through props, and the messages supply the marks' semantic
 * labels. What the second line holds is settled before the markup, from `icon`, `subtitle` and
 * `substitution` together. Because of `memo`, a parent that passes the same `onTap`,
 * `substitution` and `icon` references spares the row a redraw.
 */
import { memo, type ReactElement } from "react";
import { PhotoAvatar } from "../images/PhotoAvatar";
import { useAppMessages } from "../messages/AppMessagesContext";
import { LINEUP_COLOURS, LineupIcons } from "./lineupIcons";
import { UNKNOWN_NAME } from "./unknownName";
import "./lineups.css";

/** A person's substitution: the minute text and the name of the other player. */
export interface LineupRowSubstitution {
  readonly minute: string;
  /**
   * Null leaves the minute standing alone on the second line, unless a subtitle fills the text.
   */
  readonly otherPlayer: string | null;
}

export interface LineupPersonRowProps {
  readonly onTap: () => void;
  readonly name: string | null;
  readonly photo: string | null;
  /**
   * Compared with null and not by truthiness, so a 0 would still be drawn.
   */
  readonly shirtNumber: number | null;
  readonly subtitle?: string | null;
  readonly substitution?: LineupRowSubstitution | null;
  readonly assist?: boolean;
  readonly yellowCard?: boolean;
  readonly redCard?: boolean;
  readonly goal?: boolean;
  /** The second line's leading icon. */
  readonly icon?: ReactElement | null;
}

const MARK = 12;

/** One person of a side's lists: coach, substitute or missing player. */
export const LineupPersonRow = memo(function LineupPersonRow({
  onTap,
  name,
  photo,
  shirtNumber,
  subtitle = null,
  substitution = null,
  assist = false,
  yellowCard = false,
  redCard = false,
  goal = false,
  icon = null,
}: LineupPersonRowProps) {
  const messages = useAppMessages();
  // A given `icon` takes the place of the came-on mark, even when there is a substitution; the
  // minute is drawn either way.
  const leading =
    icon ??
    (substitution ? LineupIcons.subbedIn.call({ width: MARK, color: LINEUP_COLOURS.subbedIn }) : null);
  // The subtitle wins over the other player's name. With no subtitle, `{ minute: "63",
  // otherPlayer: "Lee" }` gives the mark, 63' and Lee.
  const secondText = subtitle ?? substitution?.otherPlayer ?? null;
  // The parameter defaults turn an omitted prop into null, which is why these strict comparisons
  // are enough.
  const hasSecondLine = subtitle !== null || substitution !== null || icon !== null;
  return (
    <button type="button" className="lineup-row" onClick={onTap}>
      <PhotoAvatar imageUrl={photo} size={36} />
      <span className="lineup-row__lines">
        <span className="lineup-row__first">
          {shirtNumber !== null ? <span className="lineup-row__shirt">{shirtNumber}</span> : null}
          <span className="lineup-row__name">
            <bdi>{name ?? UNKNOWN_NAME}</bdi>
          </span>
          {goal ? LineupIcons.goal.call({ width: MARK, semanticLabel: messages.events_1 }) : null}
          {assist ? LineupIcons.assist.call({ width: MARK, semanticLabel: messages.stats_assists }) : null}
          {redCard
            ? LineupIcons.redCard.call({
                width: MARK,
                color: LINEUP_COLOURS.redCard,
                semanticLabel: messages.events_4,
              })
            : null}
          {yellowCard
            ? LineupIcons.yellowCard.call({
                width: MARK,
                color: LINEUP_COLOURS.yellowCard,
                semanticLabel: messages.events_3,
              })
            : null}
        </span>
        {hasSecondLine ? (
          <span className="lineup-row__second">
            {leading}
            {substitution ? <span className="lineup-row__minute">{`${substitution.minute}'`}</span> : null}
            {secondText !== null ? <span className="lineup-row__subtitle">{secondText}</span> : null}
          </span>
        ) : null}
      </span>
    </button>
  );
});
