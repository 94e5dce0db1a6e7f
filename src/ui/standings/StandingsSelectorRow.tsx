/*
 * Lays out the controls of a standings table, with the scope choice beside the view menu. Whether
 * `onScopeChanged` is present decides between the chips and the hint. Nothing is stored here:
 * picks go out through the callbacks, and the marked choice changes only when the parent passes a
 * new scope or view.
 */
import { StandingsScopeSelector } from "./StandingsScopeSelector";
import { StandingsViewHint } from "./StandingsViewHint";
import { StandingsViewMenu } from "./StandingsViewMenu";
import { type StandingsScope, type StandingsSelectors, StandingsView } from "./standingsChoices";
import "./standings.css";

export interface StandingsSelectorRowProps {
  readonly selectors: StandingsSelectors;
  readonly scope: StandingsScope;
  readonly view: StandingsView;
}

/** The scope chips (or, when the scope is fixed, the hint) and the view menu; the tabs' bars use it too. */
export function StandingsSelectorRow({ selectors, scope, view }: StandingsSelectorRowProps) {
  // Taken out to a constant so that the check below narrows the optional callback before it is
  // passed on.
  const { onScopeChanged, onViewChanged } = selectors;
  return (
    <div className="standings-selector-row">
      <div className="standings-selector-row__choices">
        {onScopeChanged ? (
          <StandingsScopeSelector
            scope={scope}
            onScopeChanged={onScopeChanged}
            formView={view === StandingsView.form}
          />
        ) : (
          <StandingsViewHint />
        )}
      </div>
      <StandingsViewMenu view={view} onViewChanged={onViewChanged} />
    </div>
  );
}
