import { hashText, Rng } from "../world/random";
import type { Id, League, Match, Player, Season, Team } from "../world/types";
import { featuredMatchJson, type LeagueNow, localDayOf, startOfTodayMs } from "./leagues";
import { liveMatchSnippetJson } from "./lists";
import { compactLastMatchesJson, lastPlayed, resultCodeFor } from "./pastMatches";
import { coachJson, countryJson, leagueJson, seasonJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

const seconds = (ms: number) => Math.floor(ms / 1000);
const daySeconds = (day: string) => seconds(Date.parse(`${day}T00:00:00Z`));
const FORM_MATCHES = 5;
const RECENT_MATCHES = 10;
/** A page of a team's days holds this many days. */
export const TEAM_PAGE_DAYS = 8;

/**
 * The shapes of team page the world's clubs take, so every view has a club to show it: by the club's
 * place in its league's table of entrants, the last has no squad, the one before it no statistics
 * seasons, the one before that a cup marked as its main tournament (which has no player statistics).
 */
export type TeamPageShape = "full" | "noSquad" | "standingsOnly" | "mainWithoutPlayerStats";

export function teamPageShapeOf(lookup: WorldLookup, team: Team): TeamPageShape {
  if (team.isNational || team.leagueId === null) return "full";
  const league = lookup.league(team.leagueId);
  const entrants = lookup.season(league.currentSeasonId).teamIds;
  const fromEnd = entrants.length - 1 - entrants.indexOf(team.id);
  if (fromEnd === 0) return "noSquad";
  if (fromEnd === 1) return "standingsOnly";
  if (fromEnd === 2) return "mainWithoutPlayerStats";
  return "full";
}

/** A season the team takes part in: among its entrants, or in a past season's final tables. */
function playsIn(season: Season, teamId: Id): boolean {
  return (
    season.teamIds.includes(teamId) ||
    (season.finalTables ?? []).some((table) => table.rows.some((row) => row.teamId === teamId))
  );
}

/** The tournaments the team plays in, or played in. */
function leaguesOf(lookup: WorldLookup, team: Team): League[] {
  return lookup.world.leagues.filter((league) =>
    league.seasonIds.some((id) => playsIn(lookup.season(id), team.id)),
  );
}

function leaguesInfoJson(lookup: WorldLookup, team: Team, shape: TeamPageShape) {
  const leagues = leaguesOf(lookup, team);
  const cup = leagues.find((l) => l.kind === "cup") ?? null;
  return leagues.map((league) => {
    const seasons = league.seasonIds
      .map((id) => lookup.season(id))
      .filter((season) => playsIn(season, team.id))
      .map((season) => {
        const json = seasonJson(season);
        return shape === "standingsOnly"
          ? { ...json, has_teams_stats: false, has_player_stats: false }
          : json;
      });
    const isMain =
      shape === "mainWithoutPlayerStats" && cup
        ? league.id === cup.id
        : league.id === (team.leagueId ?? leagues[0]?.id);
    return { id: league.id, name: league.name, logo: league.logo, is_main: isMain, seasons };
  });
}

function squadOf(lookup: WorldLookup, team: Team): { player: Player; shirtNumber: number }[] {
  if (!team.isNational) {
    return team.squad.map((m) => ({ player: lookup.player(m.playerId), shirtNumber: m.shirtNumber }));
  }
  return lookup.world.players
    .filter((p) => p.nationalTeamId === team.id)
    .map((player, i) => ({ player, shirtNumber: i + 1 }));
}

function ageAt(birthDate: string, nowMs: number): number {
  const birth = new Date(`${birthDate}T00:00:00Z`);
  const now = new Date(nowMs);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const before =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (before) age--;
  return age;
}

function squadMemberJson(lookup: WorldLookup, player: Player, shirtNumber: number, nowMs: number) {
  const country = lookup.country(player.countryId);
  return {
    id: player.id,
    shirt_number: shirtNumber,
    position: player.positionGroup,
    positions: player.position,
    name: player.name,
    photo_url: player.photo,
    age: ageAt(player.birthDate, nowMs),
    height: player.heightCm,
    nationality: country.name,
    market_value: player.marketValue,
    birthday: daySeconds(player.birthDate),
    // Some contracts the backend does not know: it sends the epoch.
    contract_until: new Rng(hashText(`${player.id}:contract`)).chance(0.1)
      ? 0
      : daySeconds(player.contractUntil),
    country_name: country.name,
    country_logo_url: country.flag,
  };
}

/** The recent form: a score out of 100 per played match, from the result and the margin. */
function recentFormJson(lookup: WorldLookup, team: Team, nowMs: number) {
  return lastPlayed(lookup, team.id, nowMs, FORM_MATCHES)
    .reverse()
    .map((match) => {
      const home = match.homeTeamId === team.id;
      const opponent = lookup.team(home ? match.awayTeamId : match.homeTeamId);
      const code = resultCodeFor(match, team.id);
      const rng = new Rng(hashText(`${match.id}:${team.id}:form`));
      const base = code === 1 ? 70 : code === 3 ? 50 : 28;
      return { value: Math.round((base + rng.normal(0, 9)) * 10) / 10, logo: opponent.logo };
    });
}

/** The team's match being played now, else its next one. */
function featuredOf(lookup: WorldLookup, team: Team, now: LeagueNow): Match | null {
  const matches = lookup.matchesOfTeam(team.id).filter((m) => m.disruption === null);
  return matches.find((m) => now.liveIds.has(m.id)) ?? matches.find((m) => m.kickoffMs > now.nowMs) ?? null;
}

/** `TeamFull`, as "detailedTeamPage" answers it. */
export function teamFullJson(lookup: WorldLookup, team: Team, now: LeagueNow) {
  const shape = teamPageShapeOf(lookup, team);
  const squad = squadOf(lookup, team);
  const venue = lookup.venue(team.venueId);
  const venueCountry = lookup.country(venue.countryId);
  const featured = featuredOf(lookup, team, now);
  const played = lastPlayed(lookup, team.id, now.nowMs, RECENT_MATCHES);
  const national = squad.filter(({ player }) => player.countryId === team.countryId).length;
  return {
    id: team.id,
    name: team.name,
    photo: team.logo,
    country: countryJson(lookup.country(team.countryId)),
    followers_count: team.followersCount,
    league: team.leagueId ? leagueJson(lookup, lookup.league(team.leagueId)) : null,
    founded_year: team.isNational ? 0 : team.foundedYear,
    market_value: team.marketValue,
    total_players: squad.length,
    national_players: national,
    foreign_players: squad.length - national,
    featured_match: featured
      ? featuredMatchJson(
          lookup,
          featured,
          now.snapshot(featured.id),
          lookup.league(featured.leagueId),
          now.nowMs,
        )
      : null,
    recent_form: recentFormJson(lookup, team, now.nowMs),
    recent_matches: played.length > 0 ? compactLastMatchesJson(lookup, played, false) : null,
    stadium: {
      id: venue.id,
      name: venue.name,
      city_name: venue.city,
      country_name: venueCountry.name,
      country_logo: venueCountry.flag,
      capacity: venue.capacity,
    },
    coach: coachJson(lookup, lookup.coach(team.coachId)),
    is_national: team.isNational,
    leagues_info: leaguesInfoJson(lookup, team, shape),
    squad:
      shape === "noSquad"
        ? []
        : squad.map(({ player, shirtNumber }) => squadMemberJson(lookup, player, shirtNumber, now.nowMs)),
  };
}

/**
 * A page of the team's days: "all-games" from today on, earliest first; "finished" the days before
 * today, latest first.
 */
export function teamDaysPageJson(
  lookup: WorldLookup,
  team: Team,
  filter: "all-games" | "finished",
  page: number,
  now: LeagueNow,
) {
  const today = startOfTodayMs(now);
  const upcoming = filter === "all-games";
  const chosen = lookup
    .matchesOfTeam(team.id)
    .filter((m) => m.disruption === null && (upcoming ? m.kickoffMs >= today : m.kickoffMs < today))
    .sort((a, b) => (upcoming ? a.kickoffMs - b.kickoffMs : b.kickoffMs - a.kickoffMs));
  return matchDaysPageJson(lookup, chosen, page, now);
}

/**
 * A page of `TEAM_PAGE_DAYS` days of `chosen`, the days in the order the matches come, closed at the
 * first day's end that reaches `maxMatches` matches: a day is never split between pages, so the list
 * draws each day's header once. A day groups its matches by tournament, in kick-off order within each.
 * Only the days up to the page asked for are worked out.
 */
export function matchDaysPageJson(
  lookup: WorldLookup,
  chosen: readonly Match[],
  page: number,
  now: LeagueNow,
  maxMatches = Number.POSITIVE_INFINITY,
) {
  let shown: { day: string; matches: Match[] }[] = [];
  let pageNumber = 1;
  let count = 0;
  let hasNext = false;
  for (const match of chosen) {
    const key = localDayOf(match.kickoffMs, now.timezone);
    const last = shown.at(-1);
    const sameDay = last?.day === key;
    if (!sameDay && (count >= maxMatches || shown.length === TEAM_PAGE_DAYS)) {
      if (pageNumber === page) {
        hasNext = true;
        break;
      }
      pageNumber++;
      shown = [];
      count = 0;
    }
    const open = shown.at(-1);
    if (open?.day === key) open.matches.push(match);
    else shown.push({ day: key, matches: [match] });
    count++;
  }
  if (pageNumber < page) shown = [];
  return {
    page,
    has_next: hasNext,
    response: shown.map((d) => {
      const [year, month, date] = d.day.split("-");
      const byLeague = new Map<Id, Match[]>();
      for (const match of [...d.matches].sort((a, b) => a.kickoffMs - b.kickoffMs)) {
        byLeague.set(match.leagueId, [...(byLeague.get(match.leagueId) ?? []), match]);
      }
      return {
        date: `${month}-${date}-${year}`,
        leagues: [...byLeague].map(([leagueId, matches]) => {
          const league = lookup.league(leagueId);
          const country = lookup.country(league.countryId);
          return {
            league_id: league.id,
            league_name: league.name,
            league_type: league.type,
            country_logo: country.flag,
            country_name: country.name,
            total_favorites_count: league.followersCount,
            matches: matches.map((m) => liveMatchSnippetJson(lookup, m, now.snapshot(m.id))),
          };
        }),
      };
    }),
  };
}
