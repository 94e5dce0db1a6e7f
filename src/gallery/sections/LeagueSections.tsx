// The match list blocks of the Matches tab, drawn from the dev backend's world at the e2e instant, so the
// picture shows what the app receives: live minutes, scores, live values and odds.
import { useMemo } from "react";
import { type ListedMatch, leagueSnippetFullJson } from "../../../dev-backend/wire/lists";
import { lookupOf } from "../../../dev-backend/wire/WorldLookup";
import { generateWorld, LiveSimulator } from "../../../dev-backend/world";
import { OddsType } from "../../data/models/enums";
import { LeagueSnippetFull } from "../../data/models/lists";
import { LeagueSnippet } from "../../data/models/references";
import { type FavouriteMaps, favouriteMarks } from "../../features/follow/FavouriteMarks";
import { LeagueGroupHeader } from "../../features/matchLists/LeagueGroupHeader";
import { LeagueMatchList } from "../../features/matchLists/LeagueMatchList";
import { crest } from "../demoData";
import { GallerySection } from "../GallerySection";

/**
 * The simulator's clock always reads this instant, so the set of live matches does not depend on
 * when the gallery is opened. Its day matches the `today` given to generateWorld; move both
 * together.
 */
const INSTANT = Date.parse("2026-12-31T15:00:00Z");
/**
 * The row actions that use this get a promise that is already resolved, and nothing changes.
 */
const done = () => Promise.resolve();

type Json = Record<string, unknown>;

/** The backend's logos live on the backend; here each team gets a crest in its own colours. */
function withCrests(json: Json, colours: (teamId: string) => [string, string]): Json {
  // Works on the raw JSON, before fromJson, and copies each match and team instead of changing
  // what the backend code returned.
  const matches = (json.matches as Json[]).map((m) => {
    const dress = (team: Json) => {
      const [primary, secondary] = colours(team.id as string);
      // The crest's letter is the first one of the team's name, or "?" when the name is null or
      // absent.
      return { ...team, logo: crest(primary, secondary, String(team.name ?? "?").charAt(0)) };
    };
    return { ...m, home_team: dress(m.home_team as Json), away_team: dress(m.away_team as Json) };
  });
  // The new keys come after the spread so that they win over the originals. The country logo is
  // the same for each league passed in.
  return { ...json, country_logo: crest("#FFFFFF", "#CF142B", "+"), matches };
}

/**
 * Generates the world, groups its live matches by league, keeps the two leagues with the most, and
 * turns each into the JSON the backend would send before parsing it as the app does. The fixed
 * seed, day and clock keep the choice repeatable.
 */
function tournaments(): LeagueSnippetFull[] {
  const world = generateWorld({ seed: 20261231, today: "2026-12-31" });
  const simulator = new LiveSimulator(world, { now: () => INSTANT });
  const lookup = lookupOf(world);
  const live = new Map<string, ListedMatch[]>();
  for (const id of simulator.liveMatchIds()) {
    const match = lookup.match(id);
    // Appends to the league's list, starting from an empty one for its first match, so matches
    // stay in the simulator's order.
    live.set(match.leagueId, [
      ...(live.get(match.leagueId) ?? []),
      { match, snapshot: simulator.snapshot(id) },
    ]);
  }
  // Sorts a copy in descending order of live matches: leagues with 1, 3 and 2 give the ones with 3
  // and 2. Equal counts keep the order in which the leagues were first met, and fewer than two
  // leagues simply give a shorter result.
  const busiest = [...live.entries()].sort((a, b) => b[1].length - a[1].length).slice(0, 2);
  const colours = (teamId: string): [string, string] => {
    const team = lookup.team(teamId);
    return [team.colors.primary, team.colors.secondary];
  };
  return busiest.map(([leagueId, listed]) =>
    LeagueSnippetFull.fromJson(
      withCrests(leagueSnippetFullJson(lookup, lookup.league(leagueId), listed), colours),
    ),
  );
}

/**
 * Draws one league's header and rows from the same maps. The header tests only whether the
 * league's id is a key, while the rows get their marks from favouriteMarks, which also receives
 * the league reference.
 */
function Block({ league, maps }: { readonly league: LeagueSnippetFull; readonly maps: FavouriteMaps }) {
  const reference = LeagueSnippet.create({
    id: league.leagueId,
    name: league.leagueName,
    type: league.leagueType,
  });
  return (
    <div className="league-section" data-testid="league-section">
      <LeagueGroupHeader
        name={league.leagueName}
        countryName={league.countryName}
        logo={league.countryLogo}
        isFavourite={maps.leagues.has(league.leagueId)}
        leagueType={league.leagueType}
        onTap={() => {}}
        followersCount={league.totalFavoritesCount}
      />
      <LeagueMatchList
        matches={league.matches}
        oddsType={OddsType.win}
        onOpenMatch={() => {}}
        onRemoveFavourite={done}
        onMute={done}
        onEnableAlerts={done}
        followStateOf={(id, [home, away]) => favouriteMarks(id, reference, home, away, maps)}
        tutorialKey={null}
      />
    </div>
  );
}

export function LeagueSection() {
  // The empty dependency list builds the world once per mount; without it each render would
  // generate and simulate everything again.
  const leagues = useMemo(tournaments, []);
  // One match with alerts on, one muted; the second tournament followed.
  const firstMatches = leagues[0]?.matches ?? [];
  // The fallbacks keep this from throwing when there are no live leagues or fewer than two
  // matches. In `matches` the value matters: true is the match with alerts on, false the muted
  // one.
  const maps: FavouriteMaps = {
    matches: new Map([
      [firstMatches[0]?.fixtureId ?? "", true],
      [firstMatches[1]?.fixtureId ?? "", false],
    ]),
    leagues: new Map([[leagues[1]?.leagueId ?? "", true]]),
    teams: new Map(),
  };
  return (
    <GallerySection id="leagues">
      <div className="gallery-stack">
        {leagues.map((league) => (
          <Block key={league.leagueId} league={league} maps={maps} />
        ))}
      </div>
    </GallerySection>
  );
}
