/*
 * Draws the key to the line-up marks from a fixed table of items, keeping those whose flag is set
 * for this match. The table ties each flag to a message key and an icon, and its order is the
 * order on screen. hasAnyLegendFlag tells a caller whether there is anything to explain, since the
 * legend itself draws an empty list when no flag is set.
 */
import { memo, type ReactElement } from "react";
import { LINEUP_COLOURS, LineupIcons } from "../../../ui/lineups/lineupIcons";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import type { LegendFlags } from "./lineupMarks";

const ICON = 16;
const WHITE = "#FFFFFF";

/**
 * A closed set of keys, so the compiler checks each label against the messages. They also serve as
 * React keys and must stay unique within the table.
 */
type LegendLabelKey =
  | "events_1"
  | "stats_assists"
  | "events_3"
  | "events_4"
  | "events_17"
  | "teams_subbed_in"
  | "teams_subbed_out"
  | "players_injured";

interface LegendItem {
  /**
   * Several items may share a flag: substitution brings both the subbed-in and the subbed-out
   * entry.
   */
  readonly flag: keyof LegendFlags;
  readonly labelKey: LegendLabelKey;
  /**
   * A function, so the icon element is made when the legend draws and not when the module loads.
   */
  readonly icon: () => ReactElement;
}

const ITEMS: readonly LegendItem[] = [
  { flag: "goal", labelKey: "events_1", icon: () => LineupIcons.goal.call({ width: ICON, color: WHITE }) },
  {
    flag: "assist",
    labelKey: "stats_assists",
    icon: () => LineupIcons.assist.call({ width: ICON, color: WHITE }),
  },
  {
    flag: "yellowCard",
    labelKey: "events_3",
    icon: () => LineupIcons.yellowCard.call({ width: ICON, color: LINEUP_COLOURS.yellowCard }),
  },
  {
    flag: "redCard",
    labelKey: "events_4",
    icon: () => LineupIcons.redCard.call({ width: ICON, color: LINEUP_COLOURS.redCard }),
  },
  {
    flag: "ownGoal",
    labelKey: "events_17",
    // Same shape as a goal; only the colour tells the two apart.
    icon: () => LineupIcons.goal.call({ width: ICON, color: LINEUP_COLOURS.ownGoal }),
  },
  {
    flag: "substitution",
    labelKey: "teams_subbed_in",
    icon: () => LineupIcons.subbedIn.call({ width: ICON, color: LINEUP_COLOURS.subbedIn }),
  },
  {
    flag: "substitution",
    labelKey: "teams_subbed_out",
    icon: () => LineupIcons.subbedOff.call({ width: ICON, color: LINEUP_COLOURS.subbedOff }),
  },
  {
    flag: "injured",
    labelKey: "players_injured",
    // Shares the red card's colour, so here the shape makes the difference.
    icon: () => LineupIcons.injured.call({ width: ICON, color: LINEUP_COLOURS.redCard }),
  },
];

export function hasAnyLegendFlag(flags: LegendFlags): boolean {
  // Looks at every property of the object, so a newly added flag counts without a change here.
  return Object.values(flags).some(Boolean);
}

/** What the marks on the pitch and in the lists mean, for the kinds that occur in this match. */
export const LineupsLegend = memo(function LineupsLegend({ flags }: { readonly flags: LegendFlags }) {
  const messages = useAppMessages();
  return (
    <ul className="lineups__legend" data-testid="lineups-legend">
      {ITEMS.filter((item) => flags[item.flag]).map((item) => (
        <li key={item.labelKey} className="lineups__legend-item">
          {item.icon()}
          <span>{messages[item.labelKey]}</span>
        </li>
      ))}
    </ul>
  );
});
