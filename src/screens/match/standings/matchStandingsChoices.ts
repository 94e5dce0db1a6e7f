import type { StandingSnippet } from "../../../data/models/standings";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { StandingsScope, StandingsView } from "../../../ui/standings/standingsChoices";

/** One table of group 0 and no conference carries its own selectors; any other list gets a bar above. */
export function isSinglePlainTable(tables: readonly StandingSnippet[]): boolean {
  return tables.length === 1 && tables[0].group === 0 && tables[0].conference === "";
}

/** The Standings tab's scope and view, shared by every table and kept across the page's refreshes. */
export class MatchStandingsChoices {
  readonly scope = new ObservableValue<StandingsScope>(StandingsScope.all);
  readonly view = new ObservableValue<StandingsView>(StandingsView.short);

  // Form counts every game, so it shows the whole table.
  readonly chooseView = (view: StandingsView): void => {
    if (view === StandingsView.form) this.scope.value = StandingsScope.all;
    this.view.value = view;
  };

  readonly chooseScope = (scope: StandingsScope): void => {
    this.scope.value = scope;
  };
}
