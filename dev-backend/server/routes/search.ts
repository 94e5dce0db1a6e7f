/*
 * Serves text search, suggestions and a per-account history for four kinds of entries. Each
 * section is described by one source object that can find, suggest, look up and render its items,
 * so the routes only pick a source by the section's name and hand its items to one shared paging
 * function. The history holds bare ids in memory, keyed by account and section, and turns them
 * into items on each read. It also follows the user store: lists move when accounts merge and go
 * when an account is deleted.
 */
import { leagueJson, teamJson } from "../../wire/references";
import { lookupOf, type WorldLookup } from "../../wire/WorldLookup";
import type { Id, League, LiveSimulator, Match, Player, Team, WorldIndex } from "../../world";
import { ApiFailure } from "../http/envelope";
import type { RequestContext } from "../http/Router";
import type { RouteModule } from "./RouteModule";
import { requiredQuery, seconds } from "./routeInputs";
import { folded, SearchIndex } from "./searchIndex";

/**
 * This list drives the type, the check of incoming names and the loops that move or delete
 * histories, so a new section added here also needs a source.
 */
const SECTIONS = ["leagues", "matches", "players", "teams"] as const;
type Section = (typeof SECTIONS)[number];
const SUGGESTED = 10;
/**
 * Serves twice: as the cap on a stored history and as the page size when it is read, so a history
 * always fits one page.
 */
const HISTORY_KEPT = 20;

/**
 * Takes unknown because the value comes from a query, where it may be null, or from a JSON body,
 * where it may be anything. Both end in the same 422.
 */
function sectionOf(value: unknown): Section {
  if (typeof value === "string" && (SECTIONS as readonly string[]).includes(value)) return value as Section;
  throw new ApiFailure("Unknown section", 422);
}

/**
 * What the routes need from a section, whatever its item type. The items given to json must come
 * from the same source.
 */
interface SectionSource<T> {
  /** The section's items by their folded names. */
  index: SearchIndex<T>;
  idOf(item: T): Id;
  byId(id: Id): T | undefined;
  suggested(): T[];
  json(item: T): unknown;
}

/**
 * The time is passed as a function and not as a number: the sources are built once, while match
 * states and suggestions must follow the clock on each request.
 */
function sources(index: WorldIndex, lookup: WorldLookup, simulator: LiveSimulator, now: () => number) {
  const { world } = index;
  const leagues: SectionSource<League> = {
    index: new SearchIndex(
      () => world.leagues,
      (l) => folded(l.name),
    ),
    idOf: (l) => l.id,
    byId: (id) => index.league(id),
    // Sorting works in place, so it runs on a copy; otherwise the world's own order would change
    // for everything else that reads it. Teams and players do the same.
    suggested: () => [...world.leagues].sort((a, b) => b.followersCount - a.followersCount),
    json: (l) => {
      const { country_name, country_logo } = leagueJson(lookup, l);
      return {
        id: l.id,
        name: l.name,
        favorites_count: l.followersCount,
        logo: l.logo,
        country_name,
        country_logo,
      };
    },
  };
  const teams: SectionSource<Team> = {
    index: new SearchIndex(
      () => world.teams,
      (t) => folded(t.name),
    ),
    idOf: (t) => t.id,
    byId: (id) => index.team(id),
    suggested: () => [...world.teams].sort((a, b) => b.followersCount - a.followersCount),
    json: (t) => {
      const country = lookup.country(t.countryId);
      // The spread comes first, so the keys written after it win if teamJson has any of the same
      // name.
      return {
        ...teamJson(t),
        favorites_count: t.followersCount,
        country_name: country.name,
        country_logo: country.flag,
      };
    },
  };
  const players: SectionSource<Player> = {
    index: new SearchIndex(
      () => world.players,
      (p) => folded(p.name),
    ),
    idOf: (p) => p.id,
    byId: (id) => index.player(id),
    suggested: () => [...world.players].sort((a, b) => b.marketValue - a.marketValue),
    json: (p) => {
      const club = lookup.team(p.clubId);
      return { id: p.id, name: p.name, photo: p.photo, team_name: club.name, team_logo: club.logo };
    },
  };
  // Each club's name is folded once, not once per match it plays.
  const teamNames = new Map<Id, string>();
  // Fills the map on first use and answers from it afterwards. Nothing clears it, so it relies on
  // club names staying the same while the backend runs.
  const foldedTeam = (id: Id) => {
    let name = teamNames.get(id);
    if (name === undefined) {
      name = folded(lookup.team(id).name);
      teamNames.set(id, name);
    }
    return name;
  };
  // A match has no name of its own, so its search text is the home club's folded name, a space,
  // and the away club's.
  const matches: SectionSource<Match> = {
    index: new SearchIndex(
      () => world.matches,
      (m) => `${foldedTeam(m.homeTeamId)} ${foldedTeam(m.awayTeamId)}`,
    ),
    idOf: (m) => m.id,
    byId: (id) => index.match(id),
    // What is on now or next.
    suggested: () => world.matches.filter((m) => m.endMs > now() && m.disruption === null),
    // Both sides flat, the status and score as they stand at the simulated time.
    json: (m) => {
      const home = lookup.team(m.homeTeamId);
      const away = lookup.team(m.awayTeamId);
      const snapshot = simulator.snapshot(m.id, now());
      // Decides whether goals are sent at all: before the first half starts they are null, so a
      // match yet to begin differs from one standing at 0-0.
      const started = snapshot.firstHalfStartMs !== null;
      return {
        id: m.id,
        start_time: seconds(m.kickoffMs),
        league_name: lookup.league(m.leagueId).name,
        home_team_id: home.id,
        home_team_name: home.name,
        home_team_logo: home.logo,
        away_team_id: away.id,
        away_team_name: away.name,
        away_team_logo: away.logo,
        state: snapshot.status,
        country_name: lookup.country(lookup.league(m.leagueId).countryId).name,
        home_goal: started ? snapshot.score.home : null,
        away_goal: started ? snapshot.score.away : null,
      };
    },
  };
  // The cast drops the item types so the routes can pick a source by a name known only at run
  // time. From here the compiler no longer stops one section's items being given to another's
  // source.
  return { leagues, teams, players, matches } as Record<Section, SectionSource<unknown>>;
}

/**
 * The count is taken before the cut: 37 items with a limit of 10 give 10 entries and a count of
 * 37. Only the entries kept are rendered.
 */
function page(source: SectionSource<unknown>, items: unknown[], limit: number) {
  return { items: items.slice(0, limit).map((item) => source.json(item)), count: items.length };
}

/**
 * Defaults to 15 when left out. An empty value becomes 0 and a word becomes NaN, so both fail the
 * checks and are refused.
 */
function limitOf(ctx: RequestContext): number {
  const raw = ctx.query.get("limit");
  const limit = raw === null ? 15 : Number(raw);
  if (!Number.isInteger(limit) || limit < 1 || limit > 50) throw new ApiFailure("limit must be 1 to 50", 422);
  return limit;
}

/** The search's sections: text search, suggestions, and each user's own history of opened entries. */
export const search: RouteModule = ({ router, index, world, clock, simulator, users }) => {
  const lookup = lookupOf(world);
  const bySection = sources(index, lookup, simulator, () => clock.now());
  // Newest first, per user and section; the dev backend forgets it on restart.
  const histories = new Map<string, Id[]>();
  // Returns the stored array itself, creating an empty one on first use, so callers change the
  // history by editing the list in place.
  const historyOf = (uid: string | null, section: Section) => {
    if (uid !== null) users.assertKept(uid);
    // The null character keeps the account and the section apart in the key. The deletion below
    // builds the same key by hand, so the two must change together.
    const key = `${uid}\u0000${section}`;
    let list = histories.get(key);
    if (!list) {
      list = [];
      histories.set(key, list);
    }
    return list;
  };
  // A merge brings the anonymous account's history along, newest first, ahead of the target's own.
  users.onMove((from, to) => {
    for (const section of SECTIONS) {
      // Empties the old account's list and keeps what was in it in one step. Both lists go through
      // historyOf, so both accounts must still pass its check when this runs.
      const moved = historyOf(from, section).splice(0);
      const target = historyOf(to, section);
      // A Set keeps the first of any repeats: moved [a, b] and target [b, c] give [a, b, c]. When
      // the cap cuts, it drops the end of the target's own entries first.
      const merged = [...new Set([...moved, ...target])].slice(0, HISTORY_KEPT);
      target.splice(0, target.length, ...merged);
    }
  });
  users.onDelete((uid) => {
    // Deletes by key without calling historyOf, which would check the account and create a list
    // where there was none.
    for (const section of SECTIONS) histories.delete(`${uid}\u0000${section}`);
  });

  router.get(
    "/api/v3/search",
    (ctx) => {
      const source = bySection[sectionOf(ctx.query.get("section"))];
      // The arguments run in order, so a missing search text is reported before a bad limit.
      return page(source, source.index.find(requiredQuery(ctx, "search").trim()), limitOf(ctx));
    },
    { auth: true },
  );

  router.get(
    "/api/v3/search/suggested",
    ({ query }) => {
      const source = bySection[sectionOf(query.get("section"))];
      return page(source, source.suggested(), SUGGESTED);
    },
    { auth: true },
  );

  router.get(
    "/api/v3/search/history",
    ({ query, uid }) => {
      const section = sectionOf(query.get("section"));
      const source = bySection[section];
      // Items are looked up again on each read, so a match in the history shows its present state
      // and score. The PUT route stores only ids that byId has found.
      const items = historyOf(uid, section).map((id) => source.byId(id));
      return page(source, items, HISTORY_KEPT);
    },
    { auth: true },
  );

  router.add(
    "PUT",
    "/api/v3/search/history",
    ({ body, uid }) => {
      // A body that is not an object is read as an empty one, so it fails on the section check
      // with a 422 instead of throwing on a missing property.
      const {
        id,
        section: rawSection,
        action,
      } = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
      const section = sectionOf(rawSection);
      if (typeof id !== "string" || bySection[section].byId(id) === undefined) {
        throw new ApiFailure("Unknown entry", 404);
      }
      // The last check before the list is touched, so a refused request leaves the history as it
      // was.
      if (action !== "add" && action !== "delete") throw new ApiFailure("action must be add or delete", 422);
      const list = historyOf(uid, section);
      const at = list.indexOf(id);
      // Removing comes first for both actions: for "add" it prevents a repeat before the id goes
      // to the front, and for "delete" it is the whole job. Deleting an id that is not in the list
      // changes nothing and still succeeds.
      if (at >= 0) list.splice(at, 1);
      if (action === "add") list.unshift(id);
      // Cuts the oldest entry when an add makes 21. The minimum is needed because setting a larger
      // length would pad a short list with empty slots.
      list.length = Math.min(list.length, HISTORY_KEPT);
      return null;
    },
    { auth: true },
  );
};
