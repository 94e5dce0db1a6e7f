/*
 * Serves the tournaments an account can pick from in pages of 20, with an optional name search,
 * and reads or changes its favourites. The order is worked out once, when the routes are
 * registered, and both paging and search run over that list. A change is checked in full before
 * the account's favourites are touched.
 */
import type { League } from "../../world";
import { ApiFailure } from "../http/envelope";
import type { RequestContext } from "../http/Router";
import { SocketFailure } from "../socket/SocketHub";
import type { RouteModule } from "./RouteModule";
import { pageOf, requiredQuery } from "./routeInputs";

const PAGE_SIZE = 20;
/** Longer than any tournament's name: a search beyond it finds nothing and is refused. */
const MAX_SEARCH = 100;

/**
 * NFD splits a letter from its accent and the marks are then dropped, so "São" becomes "sao" and
 * is found with or without the accent.
 */
function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/**
 * Text that is not all digits goes on as NaN: "1e2", for one, would otherwise be read as page 100.
 * A socket failure from the shared page check is turned into the HTTP kind with the same message
 * and code.
 */
function pageQuery(ctx: RequestContext): number {
  const raw = requiredQuery(ctx, "page");
  try {
    return pageOf({ page: /^\d+$/.test(raw) ? Number(raw) : Number.NaN });
  } catch (error) {
    if (error instanceof SocketFailure) throw new ApiFailure(error.message, error.errorCode);
    throw error;
  }
}

/** Top tiers first (a technical tier last), the most followed first within a tier. */
function offeredOrder(a: League, b: League): number {
  const tier = (league: League) => (league.type === 0 ? 99 : league.type);
  // The id settles ties, so the order is total.
  return tier(a) - tier(b) || b.followersCount - a.followersCount || a.id.localeCompare(b.id);
}

function idList(body: Record<string, unknown>, key: string, known: (id: string) => boolean): string[] {
  const value = body[key];
  if (!Array.isArray(value) || value.some((id) => typeof id !== "string")) {
    throw new ApiFailure(`"${key}" must be a list of tournament ids`, 422);
  }
  // A single unknown id refuses the whole list.
  const unknown = value.find((id) => !known(id));
  if (unknown !== undefined) throw new ApiFailure("League not found", 404);
  return value;
}

/** The onboarding's tournaments step: the tournaments offered page by page, and the account's choice. */
export const onboardingLeagues: RouteModule = ({ router, users, index, world }) => {
  // Sorts a copy, because sorting in place would reorder the world's own list.
  const offered = [...world.leagues].sort(offeredOrder);

  router.get(
    "/api/v3/league/onboarding",
    (ctx) => {
      const page = pageQuery(ctx);
      const search = (ctx.query.get("search_string") ?? "").trim();
      if (search.length > MAX_SEARCH) throw new ApiFailure("search_string is too long", 422);
      const wanted = folded(search);
      const found =
        wanted === "" ? offered : offered.filter((league) => folded(league.name).includes(wanted));
      // Page 3 starts at 40 and holds entries 40 to 59; with 60 found, 40 + 20 is not below 60, so
      // there is no next page. A page past the end comes back empty.
      const start = (page - 1) * PAGE_SIZE;
      return {
        leagues: found.slice(start, start + PAGE_SIZE).map((league) => ({
          id: league.id,
          name: league.name,
          type: league.type,
          logo: league.logo,
        })),
        has_next: start + PAGE_SIZE < found.length,
      };
    },
    { auth: true },
  );

  router.get(
    "/api/v3/league/onboarding/favorites",
    (ctx) => ({ favorites: [...users.get(ctx.uid as string).favorites.leagues.keys()] }),
    { auth: true },
  );

  router.post(
    "/api/v3/league/onboarding",
    (ctx) => {
      const body = ctx.body;
      if (typeof body !== "object" || body === null || Array.isArray(body)) {
        throw new ApiFailure('Give "add" and "remove" as lists of tournament ids', 422);
      }
      const known = (id: string) => index.league(id) !== undefined;
      // Both lists are validated before either is applied, so a refused request changes nothing.
      const add = idList(body as Record<string, unknown>, "add", known);
      const remove = idList(body as Record<string, unknown>, "remove", known);
      const leagues = users.get(ctx.uid as string).favorites.leagues;
      // Removals go first, so an id in both lists ends up a favourite. Removing one that is not
      // there does nothing, and adding one twice keeps a single entry.
      for (const id of remove) leagues.delete(id);
      for (const id of add) leagues.set(id, 1);
      return null;
    },
    { auth: true },
  );
};
