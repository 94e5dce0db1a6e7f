import type { SeasonSnippet } from "../../data/models/pageReferences";
import type { LeagueInfoSnippet } from "../../data/models/people";
import { defaultTabLeagueOf, defaultTabSeasonOf, type TabChoice } from "../../data/models/teamTabs";
import { ObservableValue } from "../../kernel/ObservableValue";

/** The chosen tournament and season of one of the team's tournament tabs; they start on the defaults. */
export class TournamentChoice {
  readonly league: ObservableValue<LeagueInfoSnippet>;
  readonly season: ObservableValue<SeasonSnippet | null>;

  constructor(
    readonly leagues: readonly LeagueInfoSnippet[],
    readonly tab: TabChoice,
  ) {
    const league = defaultTabLeagueOf(leagues, tab);
    this.league = new ObservableValue(league);
    this.season = new ObservableValue(defaultTabSeasonOf(league, tab));
  }

  /** A tournament with a season the tab can show. */
  readonly offersSeason = (league: LeagueInfoSnippet): boolean =>
    league.seasons.some((season) => season[this.tab.flag]);

  readonly seasonShown = (season: SeasonSnippet): boolean => season[this.tab.flag];

  /** Another tournament, on its default season; the chosen one again changes nothing. */
  selectLeague(league: LeagueInfoSnippet): void {
    if (league.id === this.league.value.id) return;
    this.league.value = league;
    this.season.value = defaultTabSeasonOf(league, this.tab);
  }

  selectSeason(season: SeasonSnippet): void {
    if (season.id === this.season.value?.id) return;
    this.season.value = season;
  }
}
