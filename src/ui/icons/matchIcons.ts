import { Icons, SvgIconAsset } from "./SvgIconAsset";

/** The icons of match events, statistics and odds movements. */
export const MatchIcons = {
  goal: Icons.goal,
  goalOwn: SvgIconAsset.named("goal_og"),
  yellowCard: SvgIconAsset.named("yellow_card"),
  redCard: SvgIconAsset.named("red_card"),
  cardUpgrade: SvgIconAsset.named("card_upgrade"),
  penaltyGoal: SvgIconAsset.named("penalty_goal"),
  penaltyMissed: SvgIconAsset.named("penalty_missed"),
  substitution: SvgIconAsset.named("substitution"),
  videoReview: SvgIconAsset.named("var"),
  clock: SvgIconAsset.named("clock"),
  caretUp: SvgIconAsset.named("caret_up"),
  caretDown: SvgIconAsset.named("caret_down"),
  average: SvgIconAsset.named("avg"),
  arrowUp: SvgIconAsset.named("arrow_long_up_alt"),
  arrowDown: SvgIconAsset.named("arrow_long_down_alt"),
} as const;
