/*
 * Draws one tie of the bracket as the content of a `BracketMatchupFrame`, which takes the taps and
 * the highlight. `matchupNumbers` picks the two texts beside the teams, and the card separately
 * marks them as a score when both totals are known.
 */
import { memo } from "react";
import type { MatchupSnippet } from "../../data/models/knockout";
import type { TeamSnippet } from "../../data/models/references";
import { formatHm } from "../format/formatTime";
import { intlLocaleOf } from "../format/intlLocale";
import { stripDateText } from "../format/localDay";
import { useAppMessages } from "../messages/AppMessagesContext";
import { TeamFlagRow } from "../rows/TeamFlagRow";
import { BracketMatchupFrame } from "./BracketMatchupFrame";

export interface BracketMatchupCardProps {
  readonly matchup: MatchupSnippet;
  readonly highlighted: boolean;
  /**
   * Receives the whole matchup. The card is memoised, so a parent that passes a new function on
   * each render makes it draw again.
   */
  readonly onTap: (matchup: MatchupSnippet) => void;
}

/** The two numbers of a box: the aggregate, else the first leg's kick-off time over its date, else none. */
export function matchupNumbers(matchup: MatchupSnippet, locale: string): readonly [string, string] {
  // Both totals are needed; with just one, the kick-off is shown. The comparison with null lets a
  // 0 count as a score.
  if (matchup.homeScore !== null && matchup.awayScore !== null) {
    return [String(matchup.homeScore), String(matchup.awayScore)];
  }
  // Without this return, `reduce` would throw on an empty list, as it has no initial value.
  if (matchup.matches.length === 0) return ["", ""];
  const earliest = matchup.matches.reduce((first, leg) =>
    leg.startTime.getTime() < first.startTime.getTime() ? leg : first,
  );
  return [formatHm(earliest.startTime, locale), stripDateText(earliest.startTime, locale)];
}

/**
 * A side not yet known is null: its line stays, with an empty name and no logo.
 */
function TeamLine({ team }: { readonly team: TeamSnippet | null }) {
  return (
    <TeamFlagRow
      teamName={team?.name ?? ""}
      logoUrl={team?.logo}
      showScore={false}
      isLeading={false}
      scoredLast={false}
      showLogo={team !== null}
    />
  );
}

/** One tie of the bracket: both sides over each other and the aggregate or the kick-off beside them. */
export const BracketMatchupCard = memo(function BracketMatchupCard({
  matchup,
  highlighted,
  onTap,
}: BracketMatchupCardProps) {
  const messages = useAppMessages();
  const [top, bottom] = matchupNumbers(matchup, intlLocaleOf(messages));
  const scored = matchup.homeScore !== null && matchup.awayScore !== null;
  return (
    <BracketMatchupFrame
      highlighted={highlighted}
      onTap={() => onTap(matchup)}
      content={
        <span className="bracket-card">
          <span className="bracket-card__teams">
            <TeamLine team={matchup.homeTeam} />
            <TeamLine team={matchup.awayTeam} />
          </span>
          <span className={`bracket-card__numbers${scored ? " bracket-card__numbers--score" : ""}`}>
            <span>{top}</span>
            <span>{bottom}</span>
          </span>
        </span>
      }
    />
  );
});
