/*
 * Searches a running backend for a match whose season standings contain both of its teams, so that
 * a test need not name a fixed match. Both searches walk candidate ids in order, one request at a
 * time, and return the first fit with its id, or throw when none fits. They differ in which tables
 * count and in which matches are candidates.
 */
import type { DevBackend } from "./DevBackend";

interface ServerTeam {
  readonly id: string;
  readonly name: string;
}

interface ServerMatch {
  readonly home_team: ServerTeam;
  readonly away_team: ServerTeam;
  readonly league: { readonly name: string };
  readonly season: {
    readonly id: string;
    readonly has_standings: boolean;
    /**
     * Optional: the search below reads a missing flag as false.
     */
    readonly is_neutral?: boolean;
  } | null;
}

interface ServerStandings {
  readonly standings: { readonly group: number; readonly rows: { readonly team_id: string }[] }[];
}

/** A live or finished match whose season's first table holds both its teams, as the server has it. */
export async function leagueMatchWithStandings(backend: DevBackend, backendUrl: string, token: string) {
  // Sends the token as the whole authorization header and unwraps the reply's `data`; `T` is only
  // asserted, not checked.
  const get = async <T>(path: string) =>
    (
      (await (await fetch(`${backendUrl}/api/v3${path}`, { headers: { authorization: token } })).json()) as {
        data: T;
      }
    ).data;
  for (const id of [...(await backend.liveMatchIds()), ...(await backend.finishedMatchIds())]) {
    const match = await get<ServerMatch>(`/matches/${id}`);
    if (!match.season?.has_standings) continue;
    const { standings } = await get<ServerStandings>(`/standings/with-promotions/${match.season.id}`);
    // Sorts a copy by group number, so groups 3, 1, 2 yield table 1. With no tables `first` is
    // undefined, the set is empty and the match is passed over.
    const [first] = [...standings].sort((a, b) => a.group - b.group);
    const ids = new Set(first?.rows.map((row) => row.team_id));
    if (ids.has(match.home_team.id) && ids.has(match.away_team.id)) return { id, match };
  }
  throw new Error("no match of a season with standings holds both its teams in the first table");
}

/** A match (a cup leg, live, finished or to come) of a season with several tables, both its teams in them, as the server has it. */
export async function groupedSeasonMatch(
  backend: DevBackend,
  backendUrl: string,
  token: string,
  neutral: boolean,
) {
  const get = async <T>(path: string) =>
    (
      (await (await fetch(`${backendUrl}/api/v3${path}`, { headers: { authorization: token } })).json()) as {
        data: T;
      }
    ).data;
  // Seasons whose tables were already requested: each is judged by its first candidate alone.
  const seen = new Set<string>();
  const cup = Object.values(await backend.cupMatches()).filter((id): id is string => typeof id === "string");
  const grouped = await backend.groupedSeasonMatchId();
  const candidates = [
    ...(grouped === null ? [] : [grouped]),
    ...cup,
    ...(await backend.liveMatchIds()),
    ...(await backend.finishedMatchIds()),
    ...(await backend.upcomingMatchIds()),
  ];
  for (const id of candidates) {
    const match = await get<ServerMatch>(`/matches/${id}`);
    if (!match.season?.has_standings || seen.has(match.season.id)) continue;
    // Comes before `seen.add`, so a season of the other kind costs no standings request.
    if ((match.season.is_neutral ?? false) !== neutral) continue;
    seen.add(match.season.id);
    const { standings } = await get<ServerStandings>(`/standings/with-promotions/${match.season.id}`);
    if (standings.length < 2) continue;
    // Pools the teams of every table, so the two teams may stand in different groups.
    const ids = new Set(standings.flatMap((table) => table.rows.map((row) => row.team_id)));
    if (ids.has(match.home_team.id) && ids.has(match.away_team.id)) return { id, match };
  }
  throw new Error("no match of a grouped season with standings holds both its teams");
}
