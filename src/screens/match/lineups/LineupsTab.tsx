import { memo, useCallback, useMemo, useState } from "react";
import type { MatchEventSnippet } from "../../../data/models/events";
import type { MatchLineupsEntity } from "../../../data/models/matchLineups";
import type { TeamSnippet } from "../../../data/models/references";
import { useSameValue } from "../../../ui/useSameValue";
import { hasAnyLegendFlag, LineupsLegend } from "./LineupsLegend";
import { LineupsPitchCard } from "./LineupsPitchCard";
import { LineupsSidePanel } from "./LineupsSidePanel";
import { type LineupsNavigation, LineupsTabState } from "./LineupsTabState";
import { type LegendFlags, type LineupPlayerMarks, legendFlags } from "./lineupMarks";
import "./lineups.css";

const sameFlags = (a: LegendFlags, b: LegendFlags) =>
  (Object.keys(a) as (keyof LegendFlags)[]).every((key) => a[key] === b[key]);

export interface LineupsTabProps {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly lineups: MatchLineupsEntity;
  /** The match's events, replaced by live updates; the line-ups themselves never are. */
  readonly events: readonly MatchEventSnippet[];
  readonly navigation: LineupsNavigation;
}

/**
 * Both elevens on a pitch with their marks, one side's coach, substitutes and missing players, and a
 * legend of the marks that occur. It draws again only when the line-ups or the events change.
 */
export const LineupsTab = memo(function LineupsTab({
  homeTeam,
  awayTeam,
  lineups,
  events,
  navigation,
}: LineupsTabProps) {
  const [state] = useState(() => new LineupsTabState(navigation));
  const starters = useMemo(
    () => (lineups.homeLineup || lineups.awayLineup ? state.starters(lineups, events) : null),
    [state, lineups, events],
  );
  // A new event rebuilds the flags; the legend draws again only when one of them changes.
  const flags = useSameValue(
    useMemo(
      () => legendFlags(events, [lineups.homeInjury, lineups.awayInjury]),
      [events, lineups.homeInjury, lineups.awayInjury],
    ),
    sameFlags,
  );
  const openStarter = useCallback((marks: LineupPlayerMarks) => state.openStarter(marks.player), [state]);
  return (
    <div className="lineups" data-testid="match-lineups">
      <LineupsPitchCard
        homeTeam={homeTeam}
        awayTeam={awayTeam}
        homeRating={lineups.homeTeamRating}
        awayRating={lineups.awayTeamRating}
        homeFormation={lineups.homeFormation}
        awayFormation={lineups.awayFormation}
        starters={starters}
        openStarter={openStarter}
      />
      <LineupsSidePanel
        state={state}
        homeTeam={homeTeam}
        awayTeam={awayTeam}
        lineups={lineups}
        events={events}
      />
      {hasAnyLegendFlag(flags) ? <LineupsLegend flags={flags} /> : null}
    </div>
  );
});
