/*
 * Checks that the three usage counters are read as whole numbers, survive a round trip under the
 * same keys and are all required.
 */
import { describe, expect, it } from "vitest";
import { readBack, readFailure } from "../testKit";
import { UserStatisticsResponse } from "./userStatistics";

describe("the user's usage counters", () => {
  it("truncates the counters, prints them as integers and writes the same keys back", () => {
    // The 3.8 is cut to 3 and written back as 3, while 0 stays a count.
    const { read, written } = readBack(UserStatisticsResponse, {
      pinned_leagues_count: 0,
      favorite_matches_count: 3.8,
      detailed_page_open_count: 12,
    });
    expect(String(read)).toBe(
      "UserStatisticsResponse(pinnedLeaguesCount: 0, favoriteMatchesCount: 3, detailedPageOpenCount: 12)",
    );
    expect(written).toEqual({
      pinned_leagues_count: 0,
      favorite_matches_count: 3,
      detailed_page_open_count: 12,
    });
  });

  it("requires every counter", () => {
    const failure = readFailure(UserStatisticsResponse, {
      pinned_leagues_count: 1,
      favorite_matches_count: 2,
    });
    // The path names the property, not the JSON key detailed_page_open_count.
    expect(failure.path).toEqual(["UserStatisticsResponse.detailedPageOpenCount"]);
  });
});
