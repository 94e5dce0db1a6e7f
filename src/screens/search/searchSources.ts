/*
 * Adapts teams, players, matches and leagues to the one shape a generic search section works with.
 * Each source names its section, reads and builds items of its type, turns a result into a
 * location, and forwards the three list calls to the matching repository methods with its own
 * reader. The sources keep no changing state; the caller's cancel is passed straight through.
 */
import { SearchType } from "../../data/models/enums";
import { model } from "../../data/models/kit";
import { TeamSnippet } from "../../data/models/references";
import {
  SearchLeagueSnippet,
  SearchMatchSnippet,
  SearchPlayerSnippet,
  SearchTeamSnippet,
} from "../../data/models/search";
import { LeagueRoute, MatchRoute, PlayerRoute, TeamRoute } from "../../navigation/routes/entityRoutes";
import type { SearchSectionSource } from "./SearchSectionState";

/**
 * Ends up in the opened address: team 3 gives /team/3?source=search.
 */
const SOURCE = "search";
/**
 * The readers are built once, when the module loads, and shared by a source's search, history and
 * suggestion calls.
 */
const TEAM = model(SearchTeamSnippet);
const PLAYER = model(SearchPlayerSnippet);
const MATCH = model(SearchMatchSnippet);
const LEAGUE = model(SearchLeagueSnippet);

/**
 * Fills both sides of a match heading, which needs teams but shows none.
 */
const noTeam = TeamSnippet.create({ id: "", name: null, logo: null });

export const teamSource: SearchSectionSource<SearchTeamSnippet> = {
  section: SearchType.teams,
  idOf: (r) => r.id,
  // Headings share a list with results, so they must have the same type. The tab draws them from
  // the id alone; the blank fields just complete the item.
  makeHeader: (id) =>
    SearchTeamSnippet.create({ id, name: "", favoritesCount: 0, logo: "", countryName: "", countryLogo: "" }),
  locationOf: (r) => new TeamRoute({ id: r.id, source: SOURCE }).location,
  search: (repository, query, cancel) => repository.searchTeams(query, cancel, TEAM),
  history: (repository, cancel) => repository.teamHistory(cancel, TEAM),
  suggested: (repository, cancel) => repository.suggestedTeams(cancel, TEAM),
};

export const playerSource: SearchSectionSource<SearchPlayerSnippet> = {
  section: SearchType.players,
  idOf: (r) => r.id,
  makeHeader: (id) => SearchPlayerSnippet.create({ id, name: "", photo: "", teamName: "", teamLogo: "" }),
  locationOf: (r) => new PlayerRoute({ id: r.id, source: SOURCE }).location,
  search: (repository, query, cancel) => repository.searchPlayers(query, cancel, PLAYER),
  history: (repository, cancel) => repository.playerHistory(cancel, PLAYER),
  suggested: (repository, cancel) => repository.suggestedPlayers(cancel, PLAYER),
};

export const matchSource: SearchSectionSource<SearchMatchSnippet> = {
  section: SearchType.matches,
  idOf: (r) => r.id,
  // The epoch date and the 0 goals do not reach the screen, since a heading is drawn by its id.
  makeHeader: (id) =>
    SearchMatchSnippet.create({
      id,
      startTime: new Date(0),
      leagueName: "",
      homeTeam: noTeam,
      awayTeam: noTeam,
      state: null,
      countryName: "",
      homeGoal: 0,
      awayGoal: 0,
    }),
  locationOf: (r) => new MatchRoute({ id: r.id, source: SOURCE }).location,
  search: (repository, query, cancel) => repository.searchMatches(query, cancel, MATCH),
  history: (repository, cancel) => repository.matchHistory(cancel, MATCH),
  suggested: (repository, cancel) => repository.suggestedMatches(cancel, MATCH),
};

/**
 * An id must not equal a heading's reserved id, as the tab tells the two apart by id.
 */
export const leagueSource: SearchSectionSource<SearchLeagueSnippet> = {
  section: SearchType.leagues,
  idOf: (r) => r.id,
  makeHeader: (id) =>
    SearchLeagueSnippet.create({
      id,
      name: "",
      favoritesCount: 0,
      logo: "",
      countryName: "",
      countryLogo: "",
    }),
  locationOf: (r) => new LeagueRoute({ id: r.id, source: SOURCE }).location,
  search: (repository, query, cancel) => repository.searchLeagues(query, cancel, LEAGUE),
  history: (repository, cancel) => repository.leagueHistory(cancel, LEAGUE),
  suggested: (repository, cancel) => repository.suggestedLeagues(cancel, LEAGUE),
};
