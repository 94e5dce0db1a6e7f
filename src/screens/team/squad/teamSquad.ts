import { PlayerGeneralPosition, TeamSquadCategory } from "../../../data/models/enums";
import type { TeamSquadSnippet } from "../../../data/models/team";
import { numberFormat } from "../../../ui/format/numberFormat";

/** The views the squad offers: General always, then each whose figure at least one member has. */
export function availableSquadViews(squad: readonly TeamSquadSnippet[]): readonly TeamSquadCategory[] {
  const views: TeamSquadCategory[] = [TeamSquadCategory.general];
  if (squad.some((m) => m.age !== null)) views.push(TeamSquadCategory.age);
  if (squad.some((m) => m.marketValue !== null)) views.push(TeamSquadCategory.marketValue);
  if (squad.some((m) => m.contractUntil !== null)) views.push(TeamSquadCategory.contract);
  if (squad.some((m) => m.height !== null)) views.push(TeamSquadCategory.height);
  return views;
}

type GroupTitleKey =
  "players_pos_forwards" | "players_pos_midfielders" | "players_pos_defenders" | "players_pos_goalkeepers";

export interface SquadGroup {
  readonly titleKey: GroupTitleKey;
  readonly members: readonly TeamSquadSnippet[];
}

const GROUPS: readonly [GroupTitleKey, PlayerGeneralPosition][] = [
  ["players_pos_forwards", PlayerGeneralPosition.forward],
  ["players_pos_midfielders", PlayerGeneralPosition.midfielder],
  ["players_pos_defenders", PlayerGeneralPosition.defender],
  ["players_pos_goalkeepers", PlayerGeneralPosition.goalkeeper],
];

/** The non-empty lines, forwards first, each in squad order; a member of no known line is left out. */
export function squadGroupsOf(squad: readonly TeamSquadSnippet[]): readonly SquadGroup[] {
  return GROUPS.map(([titleKey, position]) => ({
    titleKey,
    members: squad.filter((member) => member.position === position),
  })).filter((group) => group.members.length > 0);
}

/** The mean in the locale's decimal pattern with one fraction digit. */
const ONE_DIGIT: Intl.NumberFormatOptions = { minimumFractionDigits: 1, maximumFractionDigits: 1 };

function meanText(values: readonly number[], locale: string): string {
  // A running quotient and remainder, so a long squad's sum never grows past what a number holds.
  let quotient = 0;
  let remainder = 0;
  for (const value of values) {
    quotient += Math.trunc(value / values.length);
    remainder += value % values.length;
  }
  return numberFormat(locale, ONE_DIGIT).format(quotient + remainder / values.length);
}

export type SquadSummary =
  | { readonly kind: "marketValue"; readonly total: number }
  | { readonly kind: "age" | "height"; readonly mean: string };

/** The summary of a view, when every member has its figure and none is 0. */
export function squadSummaryOf(
  squad: readonly TeamSquadSnippet[],
  view: TeamSquadCategory,
  locale: string,
): SquadSummary | null {
  const field =
    view === TeamSquadCategory.marketValue
      ? "marketValue"
      : view === TeamSquadCategory.age
        ? "age"
        : view === TeamSquadCategory.height
          ? "height"
          : null;
  if (field === null) return null;
  const values = squad.map((member) => member[field]);
  if (values.length === 0 || values.some((value) => value === null || value === 0)) return null;
  const known = values as number[];
  if (field === "marketValue") return { kind: "marketValue", total: known.reduce((a, b) => a + b, 0) };
  return { kind: field, mean: meanText(known, locale) };
}
