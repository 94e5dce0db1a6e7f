/*
 * Shows the standings of the season picked among a team's tournaments. TournamentChoice holds the
 * pick and is handed to TournamentBar; when its season changes, the component renders again and an
 * effect passes the new id to StandingsTabState, which StandingsTables draws from. Both state
 * objects are made once per mount, and the standings state is set up on mount and disposed on
 * unmount.
 */
import { useEffect, useState } from "react";
import { LeagueType } from "../../../data/models/enums";
import type { LeagueInfoSnippet } from "../../../data/models/people";
import { LeagueSnippet } from "../../../data/models/references";
import { STANDINGS_TAB } from "../../../data/models/teamTabs";
import { StandingsTables } from "../../../features/standings/LeagueStandingsTab";
import { StandingsTabState } from "../../../features/standings/StandingsTabState";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useObservable } from "../../../ui/useObservable";
import { TournamentBar } from "../TournamentBar";
import { TournamentChoice } from "../TournamentChoice";

const leagueSnippetOf = (league: LeagueInfoSnippet) =>
  LeagueSnippet.create({
    id: league.id,
    name: league.name,
    type: LeagueType.technical,
    logo: league.logo,
    countryName: null,
    countryLogo: null,
  });

/** The team's Standings: one season of one of its tournaments, the club's own row highlighted. */
export function TeamStandingsTab({
  leagues,
  teamId,
  services = appServices,
}: {
  readonly leagues: readonly LeagueInfoSnippet[];
  readonly teamId: string;
  readonly services?: ServiceLocator;
}) {
  const router = useAppRouter();
  const [choice] = useState(() => new TournamentChoice(leagues, STANDINGS_TAB));
  // The standings tournaments always have a season with standings.
  const [state] = useState(
    () =>
      new StandingsTabState(
        choice.season.value?.id ?? "",
        router,
        "team-standings",
        services,
        "Team standings load failed, season id: ",
      ),
  );
  const league = useObservable(choice.league);
  const season = useObservable(choice.season);
  // Held in state so that later renders pass the same array instead of a new one.
  const [highlighted] = useState(() => [teamId]);
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  // Declared after the set-up effect because React runs a component's effects in order, so setUp
  // comes before the first selectSeason. A null season is skipped, which leaves the state on the
  // season it had.
  useEffect(() => {
    if (season) state.selectSeason(season.id);
  }, [state, season]);
  return (
    <StandingsTables
      state={state}
      league={leagueSnippetOf(league)}
      isNeutral={season?.isNeutral ?? false}
      topBar={<TournamentBar choice={choice} />}
      highlightedTeamIds={highlighted}
    />
  );
}
