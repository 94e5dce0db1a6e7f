/** Which columns of a row a standings table reads: the whole table, or home or away games only. */
export const StandingsScope = { all: "all", home: "home", away: "away" } as const;
export type StandingsScope = (typeof StandingsScope)[keyof typeof StandingsScope];

/** Which columns a standings table shows. */
export const StandingsView = { short: "short", full: "full", form: "form" } as const;
export type StandingsView = (typeof StandingsView)[keyof typeof StandingsView];

export const STANDINGS_SCOPES: readonly StandingsScope[] = [
  StandingsScope.all,
  StandingsScope.home,
  StandingsScope.away,
];
export const STANDINGS_VIEWS: readonly StandingsView[] = [
  StandingsView.short,
  StandingsView.full,
  StandingsView.form,
];

/** The callbacks of a card's selector row; without `onScopeChanged` the scope cannot be chosen. */
export interface StandingsSelectors {
  readonly onViewChanged: (view: StandingsView) => void;
  readonly onScopeChanged?: (scope: StandingsScope) => void;
}
