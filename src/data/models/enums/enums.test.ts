/*
 * Pins down the enumerations as callers see them through the index module: member counts and
 * indexes, printed form, lookup by code and by name, failure texts and the values members carry.
 * Most checks are tables of rows run through one body, and the tests share no state. The namespace
 * import serves the duplicate check, which walks all the exports instead of naming them.
 */
import { describe, expect, it } from "vitest";
import { enumByCode, readEnumCode } from "../kit";
import * as enumerations from ".";
import {
  AmplitudeEvent,
  AnalyticsEvent,
  ArticleName,
  BorderLineChildSide,
  EnumArgumentError,
  LeagueType,
  LiveMatchesSort,
  MatchEventReasonType,
  MatchEventType,
  MatchState,
  MatchStatus,
  OnboardingSlide,
  PlayerPosition,
  PlayerStatsType,
  resolveBorderLineChildSide,
  StandingsView,
  TeamStatsType,
  UserProperty,
  WinResult,
} from ".";

describe("enumerations", () => {
  // `lastIndex` is stated apart from `size` because stated indexes can leave gaps: `UserProperty`
  // has 15 members but ends at index 23.
  it.each([
    { definition: MatchStatus, size: 14, last: "toBeDetermined13", lastIndex: 13 },
    { definition: MatchEventType, size: 21, last: "penaltyShootoutStarted34", lastIndex: 20 },
    { definition: MatchEventReasonType, size: 38, last: "viral", lastIndex: 37 },
    { definition: PlayerPosition, size: 13, last: "sT", lastIndex: 12 },
    { definition: PlayerStatsType, size: 28, last: "rating", lastIndex: 27 },
    { definition: TeamStatsType, size: 31, last: "matches", lastIndex: 31 },
    { definition: AmplitudeEvent, size: 57, last: "bettingStrategiesClicked", lastIndex: 56 },
    { definition: UserProperty, size: 15, last: "verification", lastIndex: 23 },
    { definition: AnalyticsEvent, size: 3, last: "appReviewButton2", lastIndex: 7 },
    { definition: ArticleName, size: 11, last: "infoInsightsSeason", lastIndex: 10 },
  ])("$definition.enumName has $size members ending with $last", ({ definition, size, last, lastIndex }) => {
    // The rows hold definitions of different member types, so the cast narrows them to the two
    // fields compared below.
    const members = definition.values as readonly { name: string; index: number }[];
    expect(members).toHaveLength(size);
    // `size - 1` is a place in the list, not an index: for `TeamStatsType` place 30 holds the
    // member with index 31.
    expect(members[size - 1]).toMatchObject({ name: last, index: lastIndex });
  });

  it("leaves the unused positions out and keeps the ones after the gap", () => {
    // No index is stated for this member, so 27 comes from its place; the next one states 29
    // although it stands at place 28.
    expect(TeamStatsType.passAccuracy.index).toBe(27);
    expect(TeamStatsType.fastbreakGoals.index).toBe(29);
    expect(UserProperty.liveSort.index).toBe(8);
    expect(UserProperty.showReview.index).toBe(14);
  });

  it.each([
    { member: MatchStatus.end8, printed: "MatchStatus.end8" },
    { member: StandingsView.form, printed: "StandingsView.form" },
    { member: LiveMatchesSort.sortedByRTP, printed: "LiveMatchesSort.sortedByRTP" },
  ])("prints $printed", ({ member, printed }) => {
    expect(String(member)).toBe(printed);
    expect(`${member}`).toBe(printed);
  });

  // Codes are not places: code 2 of `WinResult` is `secondTeam`, while place 2 holds `draw`.
  it.each([
    { definition: WinResult, code: 2, expected: WinResult.secondTeam },
    { definition: MatchState, code: "TBD", expected: MatchState.tbd },
    { definition: MatchEventType, code: 28, expected: MatchEventType.videoAssistantReferee28 },
    { definition: MatchEventReasonType, code: 37, expected: MatchEventReasonType.viral },
    { definition: LeagueType, code: 6, expected: LeagueType.tier6 },
  ])("reads $code as $expected", ({ definition, code, expected }) => {
    // `toBe` compares identity, so reading must return the shared member itself, which lets
    // callers compare members with `===`.
    expect(readEnumCode(code, definition)).toBe(expected);
  });

  it("lists every code of an enumeration in its failure text", () => {
    // A missing value and an unknown one have different texts; both end with the supported codes
    // in declaration order.
    expect(() => enumByCode(MatchEventType).read(undefined)).toThrow(
      "A value must be provided. Supported values: 0, 1, 3, 4, 8, 9, 11, 12, 15, 16, 17, 19, 26, 27, 28, 29, 30, 31, 32, 33, 34",
    );
    // 7 is one past the last tier. Called like this the reader throws, so falling back to
    // `technical` is left to the league readers.
    expect(() => readEnumCode(7, LeagueType)).toThrow(
      "`7` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6",
    );
  });

  it("carries the values of each member", () => {
    expect(PlayerPosition.gK).toMatchObject({ code: "GK", shortLabelKey: "players_pos_gk", x: 0.5, y: 0.9 });
    expect(LiveMatchesSort.sortedByUniqueness).toMatchObject({
      code: "sortedByUniqueness",
      shortValue: "rtpi",
    });
    expect(TeamStatsType.winRate).toMatchObject({ code: "win_rate", isPercentage: true });
    expect(ArticleName.infoTop3).toMatchObject({ code: "Info Top 3", analyticsName: "AI Top 3" });
  });

  it("names the analytics events in lower snake case, digits as words, with the three exceptions", () => {
    expect(AmplitudeEvent.appOpen.eventName).toBe("app_open");
    expect(AmplitudeEvent.onboarding3Clicked.eventName).toBe("onboarding_3_clicked");
    expect(AmplitudeEvent.teamSeeAllGamesClicked.eventName).toBe("team_see_all_games_clicked");
    // Only the capital R starts a word, giving "login_rc"; a member spelled `loginRC` would give
    // "login_r_c".
    expect(AmplitudeEvent.loginRc.eventName).toBe("login_rc");
    expect(AmplitudeEvent.matchShown.eventName).toBe("match_card_shown");
    expect(AmplitudeEvent.matchScrolled.eventName).toBe("match_card_scrolled");
    expect(AmplitudeEvent.seasonSoFarShown.eventName).toBe("season_sofar_shown");
    // A set drops repeats, so two members sharing an event name would bring the size below 57.
    expect(new Set(AmplitudeEvent.values.map((e) => e.eventName)).size).toBe(57);
  });

  it("finds members by name, as stored preferences keep them", () => {
    expect(LiveMatchesSort.byName("sortedByStartTime")).toBe(LiveMatchesSort.sortedByStartTime);
    // `byName` answers undefined for an unknown name, which suits a stored value that may be out
    // of date; `fromName` throws for the same input.
    expect(LiveMatchesSort.byName("sortedByNothing")).toBeUndefined();
    expect(LiveMatchesSort.fromName("sortedBySMO")).toBe(LiveMatchesSort.sortedBySMO);
    expect(() => LiveMatchesSort.fromName("sortedByNothing")).toThrow(
      expect.objectContaining({ argumentName: "name", message: "No enum value with that name" }),
    );
  });

  it("finds an onboarding slide by code and refuses an unknown one", () => {
    expect(OnboardingSlide.fromCode("prematch")).toBe(OnboardingSlide.prematch);
    try {
      OnboardingSlide.fromCode("intro");
      // This call throws too, and the catch below receives it; the test still fails then, because
      // that error is not an `EnumArgumentError`.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(EnumArgumentError);
      expect(e).toMatchObject({ argumentName: "code", message: "No enum value with that code" });
    }
  });

  it("declares each set of members once: no two enumerations share their names and codes", () => {
    const byMembers = new Map<string, string[]>();
    for (const value of Object.values(enumerations)) {
      const definition = value as {
        enumName?: unknown;
        values?: readonly { name: string; code?: unknown }[];
      };
      // The index also exports functions and classes, such as `isMetricSort` and
      // `EnumArgumentError`, which have no member list to compare.
      if (typeof definition.enumName !== "string" || !Array.isArray(definition.values)) continue;
      // The key holds names and codes in order, nothing else: enumerations differing only in label
      // keys count as equal, while the same members in another order do not.
      const members = JSON.stringify(definition.values.map((m) => [m.name, m.code ?? null]));
      byMembers.set(members, [...(byMembers.get(members) ?? []), definition.enumName]);
    }
    // Comparing the clashing groups with an empty list makes a failure print the names of the
    // enumerations involved.
    expect([...byMembers.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  // With `auto` the number decides the side; a stated side wins over it, as the last row shows
  // with `top` at 0.9.
  it.each([
    { side: BorderLineChildSide.auto, at: 0.1, expected: BorderLineChildSide.left },
    { side: BorderLineChildSide.auto, at: 0.25, expected: BorderLineChildSide.top },
    { side: BorderLineChildSide.auto, at: 1.6, expected: BorderLineChildSide.right },
    { side: BorderLineChildSide.auto, at: 0.75, expected: BorderLineChildSide.bottom },
    { side: BorderLineChildSide.top, at: 0.9, expected: BorderLineChildSide.top },
  ])("places an $side label at $at on the $expected side", ({ side, at, expected }) => {
    expect(resolveBorderLineChildSide(side, at)).toBe(expected);
  });
});
