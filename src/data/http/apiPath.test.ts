/*
 * Pins down how REST addresses are put together: `apiPath` keeps a parameter inside one path
 * segment or throws, and `withQuery` appends encoded query components to the finished path.
 */
import { describe, expect, it } from "vitest";
import { apiPath, InvalidPathParameter, withQuery } from "./apiPath";

describe("apiPath", () => {
  it.each([
    ["12345", "/matches/12345"],
    ["a-b_c.d~e", "/matches/a-b_c.d~e"],
    ["1/../../user/preference", "/matches/1%2F..%2F..%2Fuser%2Fpreference"],
    ["7?admin=1#x", "/matches/7%3Fadmin%3D1%23x"],
    ["São Paulo", "/matches/S%C3%A3o%20Paulo"],
  ])("puts %j in as one segment", (id, path) => {
    expect(apiPath`/matches/${id}`).toBe(path);
  });

  // An empty value would leave "/matches//x", and a URL parser resolves the dot segments away, so
  // these throw instead of being encoded.
  it.each(["", ".", ".."])("refuses %j, which no segment can hold", (id) => {
    expect(() => apiPath`/matches/${id}/x`).toThrow(InvalidPathParameter);
  });
});

describe("withQuery", () => {
  // A path that already has a "?" is continued with "&", a space becomes "+" here but "%20" in a
  // path, and an empty query adds nothing.
  it.each([
    {
      path: "/players/1/season_stats",
      query: { season_id: "2024" },
      url: "/players/1/season_stats?season_id=2024",
    },
    {
      path: "/search?section=leagues",
      query: { search: "Real Madrid", limit: 15 },
      url: "/search?section=leagues&search=Real+Madrid&limit=15",
    },
    {
      path: "/search?section=teams",
      query: { search: "Atlético&x=1" },
      url: "/search?section=teams&search=Atl%C3%A9tico%26x%3D1",
    },
    { path: "/m", query: {}, url: "/m" },
  ] as { path: string; query: Record<string, string | number>; url: string }[])(
    "$url",
    ({ path, query, url }) => {
      expect(withQuery(path, query)).toBe(url);
    },
  );
});
