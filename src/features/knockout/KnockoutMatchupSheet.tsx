import { useState } from "react";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { OddsType } from "../../data/models/enums";
import { toLiveMatchSnippet } from "../../data/models/knockout";
import type { LeagueSnippet, TeamSnippet } from "../../data/models/references";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { type LegsTap, legsStateKey } from "../../ui/knockout/bracketRules";
import { TeamBadge } from "../../ui/match/TeamBadge";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";
import { favouriteMarks } from "../follow/FavouriteMarks";
import { removeFavouriteMatch, turnOffMatchAlerts, turnOnMatchAlerts } from "../follow/favouriteToggles";
import { useFavouriteMaps } from "../follow/useFavouriteMaps";
import { useFollowScreen } from "../follow/useFollowScreen";
import { MatchCard } from "../matchCards/MatchCard";
import "./knockoutSheet.css";

/** Where the sheet leads: the page of a leg or of a team; the opener pushes it once the sheet closes. */
export type KnockoutSheetChoice = { readonly kind: "match" | "team"; readonly id: string };

/** The tie's two legs, its sides and aggregate, and the league the legs' cards name. */
export interface KnockoutMatchupSheetProps extends Omit<LegsTap, "kind"> {
  readonly league: LeagueSnippet;
  readonly services?: ServiceLocator;
}

/** A two-legged tie: where it stands, both sides with the aggregate, and a card per leg. */
export function KnockoutMatchupSheet({
  first,
  second,
  homeTeam,
  awayTeam,
  homeScore,
  awayScore,
  league,
  services = appServices,
}: KnockoutMatchupSheetProps) {
  const messages = useAppMessages();
  const route = useModalRoute();
  // Set once as the sheet opens: a leg that ends while it is open does not change it.
  const [stateKey] = useState(() => legsStateKey(first, second));
  const maps = useFavouriteMaps(services.get(SettingsStore));
  const follow = useFollowScreen(services);
  const choose = (choice: KnockoutSheetChoice) => route.pop(choice);
  const badge = (team: TeamSnippet) => (
    <TeamBadge
      name={team.name ?? messages.games_matches_empty_name}
      logo={team.logo}
      expansion={1}
      nameTextSize={12}
      logoSize={48}
      gap={8}
      onTap={() => choose({ kind: "team", id: team.id })}
    />
  );
  return (
    <div className="knockout-sheet">
      <p className="knockout-sheet__state">{messages[stateKey]}</p>
      <div className="knockout-sheet__teams">
        {badge(homeTeam)}
        <span className="knockout-sheet__score">{`${homeScore} - ${awayScore}`}</span>
        {badge(awayTeam)}
      </div>
      <div className="knockout-sheet__legs">
        {[first, second].map((leg) => (
          <MatchCard
            key={leg.id}
            match={toLiveMatchSnippet(leg, homeTeam, awayTeam, league.id)}
            roundTop={false}
            roundBottom={false}
            oddsType={OddsType.win}
            followState={favouriteMarks(leg.id, league, homeTeam, awayTeam, maps)}
            onTap={() => choose({ kind: "match", id: leg.id })}
            onRemoveFavourite={() => removeFavouriteMatch(follow.screen, leg.id, services)}
            onMute={() => turnOffMatchAlerts(follow.screen, leg.id, league.name, services)}
            onEnableAlerts={() => turnOnMatchAlerts(follow.screen, leg.id, league.name, services)}
          />
        ))}
      </div>
      {follow.element}
    </div>
  );
}
