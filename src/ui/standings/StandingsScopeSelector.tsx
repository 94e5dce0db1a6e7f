import { SelectorButton } from "../buttons/SelectorButton";
import { useAppMessages } from "../messages/AppMessagesContext";
import { STANDINGS_SCOPES, StandingsScope } from "./standingsChoices";
import "./standings.css";

const LABEL_KEYS = {
  [StandingsScope.all]: "standings_overall",
  [StandingsScope.home]: "standings_home",
  [StandingsScope.away]: "standings_away",
} as const;

export interface StandingsScopeSelectorProps {
  readonly scope: StandingsScope;
  readonly onScopeChanged: (scope: StandingsScope) => void;
  /** Form counts every game, so the form view offers "Overall" only. */
  readonly formView: boolean;
}

/** "Overall", "Home" and "Away" as chips; a tap reports its scope, the current one too. */
export function StandingsScopeSelector({ scope, onScopeChanged, formView }: StandingsScopeSelectorProps) {
  const messages = useAppMessages();
  const offered = formView ? [StandingsScope.all] : STANDINGS_SCOPES;
  return (
    <div className="standings-scopes">
      {offered.map((each) => (
        <SelectorButton
          key={each}
          label={messages[LABEL_KEYS[each]]}
          active={each === scope}
          padding="6px 12px"
          onPressed={() => onScopeChanged(each)}
        />
      ))}
    </div>
  );
}
