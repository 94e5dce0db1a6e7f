/*
 * Draws the tournament and season buttons and writes what the user picks into a TournamentChoice.
 * The league and season are observed, so a selection in the choice redraws the bar. The sheets
 * come from one hook, whose element is rendered beside the buttons.
 */
import { useTournamentSeasonSheets } from "../../features/pickers/useTournamentSeasonSheets";
import { TournamentSeasonPicker } from "../../ui/entity/TournamentSeasonPicker";
import { useObservable } from "../../ui/useObservable";
import type { TournamentChoice } from "./TournamentChoice";

/** The tournament and season buttons above a team tab; a tournament of one season has no season sheet. */
export function TournamentBar({ choice }: { readonly choice: TournamentChoice }) {
  const sheets = useTournamentSeasonSheets();
  const league = useObservable(choice.league);
  const season = useObservable(choice.season);
  const pickLeague = async () => {
    const picked = await sheets.pickTournament(choice.leagues, league, choice.offersSeason);
    // An empty result leaves the choice as it is; a different tournament also resets the season to
    // its default.
    if (picked) choice.selectLeague(picked);
  };
  const pickSeason = async () => {
    const picked = await sheets.pickSeason(league.seasons, season, choice.seasonShown);
    if (picked) choice.selectSeason(picked);
  };
  return (
    <>
      <TournamentSeasonPicker
        tournamentName={league.name}
        tournamentLogo={league.logo}
        seasonLabel={season?.year ?? null}
        onPickTournament={() => void pickLeague()}
        onPickSeason={league.seasons.length >= 2 ? () => void pickSeason() : undefined}
      />
      {sheets.element}
    </>
  );
}
