/*
 * Draws the header above the statistics: one chip for each entry of STATS_PERIODS, then the
 * layers' menu. It keeps no state of its own. A click hands the chip's period to onPeriod, and the
 * mark moves only once the parent passes that period back as a prop.
 */
import { memo } from "react";
import { useAppMessages } from "../messages/AppMessagesContext";
import { StatsOptionsMenu } from "./StatsOptionsMenu";
import { STATS_PERIODS, type StatsLayerSwitches, type StatsPeriod } from "./statsPeriod";
import "./statsHeader.css";

export interface StatsToggleHeaderProps extends StatsLayerSwitches {
  readonly period: StatsPeriod;
  readonly onPeriod: (period: StatsPeriod) => void;
}

const PERIOD_KEYS = {
  match: "vud_header_match",
  firstHalf: "stats_first_half",
  secondHalf: "stats_second_half",
} as const;

/** The Stats tab's header: three period chips, the chosen one marked, and the layers' menu. */
export const StatsToggleHeader = memo(function StatsToggleHeader(props: StatsToggleHeaderProps) {
  const messages = useAppMessages();
  // Taking out the period and its callback leaves just the layer switches, so a switch added to
  // StatsLayerSwitches reaches the menu with no change here.
  const { period, onPeriod, ...switches } = props;
  return (
    <div className="stats-header" data-testid="stats-header">
      {/* Chips, not tabs: the periods only filter the rows below. */}
      <fieldset className="stats-header__periods">
        {STATS_PERIODS.map((each) => (
          <button
            key={each}
            type="button"
            className={`stats-header__chip${each === period ? " stats-header__chip--selected" : ""}`}
            aria-pressed={each === period}
            onClick={() => onPeriod(each)}
          >
            {messages[PERIOD_KEYS[each]]}
          </button>
        ))}
      </fieldset>
      <StatsOptionsMenu {...switches} />
    </div>
  );
});
