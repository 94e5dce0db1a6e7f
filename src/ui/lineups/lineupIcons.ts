import { MatchIcons } from "../icons/matchIcons";
import { SvgIconAsset } from "../icons/SvgIconAsset";

/** The marks of the lineups: who scored, assisted, was booked, came on, went off or is out. */
export const LineupIcons = {
  goal: SvgIconAsset.named("goal_mono"),
  assist: SvgIconAsset.named("assist"),
  yellowCard: MatchIcons.yellowCard,
  redCard: MatchIcons.redCard,
  subbedIn: SvgIconAsset.named("subbed_in"),
  substitution: MatchIcons.substitution,
  subbedOff: SvgIconAsset.named("arrow_long_left"),
  injured: SvgIconAsset.named("injured"),
} as const;

export const LINEUP_COLOURS = {
  yellowCard: "#FECA00",
  redCard: "#FF4A4A",
  subbedIn: "#02D290",
  subbedOff: "#FF4A4A",
  ownGoal: "#FF4A4A",
  secondary: "#6F7794",
  dark: "#13172A",
} as const;
