/*
 * Guards the onboarding's demo data against accidental edits: the fixture's clock, the sizes and
 * order of the two lists, and the image addresses they use. The fixture must be a new model on
 * each call because its times follow the clock, while the lists must be the same object each time.
 * The counts are pinned to the present data, so a deliberate change to the demo has to be made
 * here too. The image cases are gathered from the data itself, so a new "/assets/" address in the
 * lists is covered without being added by hand.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { imageAddressFilter } from "../../../core/images/imageAddress";
import { MatchStatus } from "../../../data/models/enums";
import { buildDemoFixtureJson } from "./buildDemoFixtureJson";
import { demoLeaguesJson, demoSortedMatchesList } from "./demoLeaguesJson";
import { demoLiveMatchesJson, demoLiveMatchesList } from "./demoLiveMatchesJson";

describe("buildDemoFixtureJson", () => {
  // Mid-second, the extra 999 ms vanish: the first half starts at second 1,699,994,595 in both of
  // the first two cases. Before the epoch, -1,500 less 5,405,000 ms is -5406.5 s, which rounds
  // down to -5407.
  it.each([
    { name: "a whole second", now: 1_700_000_000_000 },
    { name: "mid-second", now: 1_700_000_000_999 },
    { name: "before the epoch", now: -1_500 },
  ])("reads the demo match 76 minutes in with halves started from now ($name)", ({ now }) => {
    const fixture = buildDemoFixtureJson(now);
    expect(fixture.fixtureId).toBe("zp5rzgh50oo1q82");
    expect(fixture.state).toBe(MatchStatus.secondHalf4);
    expect(fixture.minute).toBe(76);
    expect(fixture.firstHalfStart?.getTime()).toBe(Math.floor((now - 5_405_000) / 1000) * 1000);
    expect(fixture.secondHalfStart?.getTime()).toBe(Math.floor((now - 1_805_000) / 1000) * 1000);
    const home = fixture.analysis?.home;
    expect(home?.realtimeGraphRtp).toHaveLength(75);
    expect([home?.realtimeGraphRtp?.[0], home?.realtimeGraphRtp?.at(-1)]).toEqual([30, 75]);
    expect(home?.uniqueness).toBe(99.58);
    expect([fixture.homeTeam.name, fixture.awayTeam.name, fixture.league.name]).toEqual([
      "Bayer 04 Leverkusen",
      "West Ham United",
      "UEFA Europa League",
    ]);
  });

  it("returns a fresh model at every call", () => {
    expect(buildDemoFixtureJson()).not.toBe(buildDemoFixtureJson());
  });
});

describe("the demo lists", () => {
  it("read the plain list unchanged: 5 leagues, 8 matches, 8 live", () => {
    const list = demoLiveMatchesList();
    expect(list.leagues).toHaveLength(5);
    expect(list.leagues.flatMap((league) => league.matches ?? [])).toHaveLength(8);
    expect(list.liveMatchesCount).toBe(8);
    // The raw JSON is read here instead of the model, so that fields the model might not keep are
    // counted too.
    const matches = (demoLiveMatchesJson.leagues as { matches: Record<string, unknown>[] }[]).flatMap(
      (league) => league.matches,
    );
    // The first four matches carry three more fields than the last four; the difference is part of
    // the data.
    expect(matches.map((match) => Object.keys(match).length)).toEqual([43, 43, 43, 43, 40, 40, 40, 40]);
    // A missing coefficient becomes NaN through Number(), so it fails this check too.
    for (const match of matches) expect(Number(match.coeff_live) + Number(match.cf_live_2nd)).toBe(100);
  });

  it("read the sorted list unchanged: 5 header images and 14 matches by best rtPI", () => {
    const list = demoSortedMatchesList();
    expect(list.leagues).toHaveLength(5);
    expect(list.matches.map((match) => match.bestRtpi)).toEqual([
      95, 85, 79, 66, 61, 60, 57, 57, 55, 50, 50, 50, 50, 50,
    ]);
    const rows = demoLeaguesJson.matches as Record<string, unknown>[];
    // A set holding the single size 41 means that every row has the same number of fields.
    expect(new Set(rows.map((row) => Object.keys(row).length))).toEqual(new Set([41]));
  });

  it("are read once per run: the same model every time", () => {
    expect(demoLiveMatchesList()).toBe(demoLiveMatchesList());
    expect(demoSortedMatchesList()).toBe(demoSortedMatchesList());
  });
});

describe("the demo images", () => {
  // The production setting is used so that the addresses are checked under the rules a released
  // build applies.
  const production = imageAddressFilter({
    buildKind: "production",
    backendUrl: "https://api.pelorin.example",
  });
  const fixture = buildDemoFixtureJson();
  // JSON.stringify leaves slashes unescaped, so the pattern can pick quoted "/assets/" paths out
  // of the text at any depth.
  const addresses = [
    ...JSON.stringify([demoLiveMatchesJson, demoLeaguesJson]).matchAll(/"(\/assets\/[^"]+)"/g),
  ].map((found) => found[1]);
  // The fixture's images are read from the finished model, as it is not part of the JSON searched
  // above.
  addresses.push(fixture.homeTeam.logo ?? "", fixture.awayTeam.logo ?? "", fixture.league.countryLogo ?? "");

  // The set removes repeated addresses, so a logo shared by several matches makes one case.
  it.each([...new Set(addresses)])("ship with the app and pass the image filter: %s", (address) => {
    expect(production(address)).toBe(address);
    // join() treats the address's leading slash as a plain separator, so the path stays inside the
    // public folder four levels up.
    expect(existsSync(join(__dirname, "../../../../public", address))).toBe(true);
  });
});
