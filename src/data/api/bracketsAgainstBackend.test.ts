/*
 * Runs BracketsRepository and BracketsApi against a started test backend and checks that the
 * bracket data is consistent in itself. The setup loads the payload of each current season with
 * brackets into one map, which the tests then only read. They follow the ids between groups,
 * rounds, ties and legs, and check that the backend's world holds the varied cases a bracket
 * screen has to draw.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ApiClient } from "../http/ApiClient";
import { model } from "../models/kit";
import { BracketsPayload } from "../models/knockout";
import { BracketsRepository } from "../repositories/BracketsRepository";
import { emulatorToken, startTestBackend, type TestBackend } from "../testKit";
import { BracketsApi } from "./BracketsApi";

let running: TestBackend;
let repository: BracketsRepository;
const payloads = new Map<string, BracketsPayload>();

beforeAll(async () => {
  running = await startTestBackend();
  const client = new ApiClient({
    baseUrl: `${running.backend.url}/api/v3`,
    withAuth: true,
    auth: new RecordingAuthService(new FakeAuthUser("bracket-user", emulatorToken("bracket-user"))),
    currentLocale: () => "en_GB",
    developerLog: () => {},
  });
  repository = new BracketsRepository(new BracketsApi(client));
  // Seasons are fetched one after another, and a failed read rejects the setup, so no test runs on
  // a half-filled map.
  for (const season of running.backend.context.world.seasons.filter((s) => s.isCurrent && s.hasBrackets)) {
    payloads.set(season.id, await repository.getBrackets(season.id, model(BracketsPayload)));
  }
}, 30_000);

// If the backend fails to start, running is still unset, and the optional call keeps the cleanup
// from adding a second error.
afterAll(() => running?.close());

/**
 * A function rather than a constant, because the map is still empty when the module loads and is
 * filled by beforeAll.
 */
const everyTie = () => [...payloads.values()].flatMap((p) => p.matchUps);

describe("the dev backend's knockout brackets", () => {
  it("read into the records for every cup season, each round in a group of its stage", () => {
    // Without this count the loops below would pass on an empty map and prove nothing.
    expect(payloads.size).toBeGreaterThan(3);
    for (const payload of payloads.values()) {
      const groups = new Map(payload.groups.map((g) => [g.id, g]));
      // A missing group gives undefined, which fails the comparison, so this checks both that the
      // group exists and that it belongs to the round's stage.
      for (const round of payload.rounds) expect(groups.get(round.groupId)?.bracketId).toBe(round.bracketId);
      const rounds = new Set(payload.rounds.map((r) => r.id));
      for (const tie of payload.matchUps) expect(rounds.has(tie.roundId)).toBe(true);
    }
  });

  it("hold a season of several stages, two-legged ties, single-match finals and ties not drawn yet", () => {
    expect([...payloads.values()].some((p) => p.brackets.length > 1)).toBe(true);
    const ties = everyTie();
    expect(ties.some((t) => t.matches.length === 2 && t.homeScore !== null)).toBe(true);
    expect(ties.some((t) => t.homeTeam === null && t.matches.length === 0)).toBe(true);
    for (const payload of payloads.values()) {
      // Relies on the order of the rounds: the last one in the list is taken as the final, and
      // exactly one tie may belong to it.
      const final = payload.rounds.at(-1);
      const ties = payload.matchUps.filter((t) => t.roundId === final?.id);
      expect(ties).toHaveLength(1);
    }
    expect(
      [...payloads.values()].some((p) => {
        const final = p.rounds.at(-1);
        return p.matchUps.some((t) => t.roundId === final?.id && t.typeId === 1);
      }),
    ).toBe(true);
  });

  it("link each tie to the two ties of the round before whose winners meet in it", () => {
    for (const payload of payloads.values()) {
      const byId = new Map(payload.matchUps.map((t) => [t.id, t]));
      for (const tie of payload.matchUps) {
        // A tie without children has no earlier ties to compare with, such as one in an opening
        // round.
        if (tie.childrenIds.length === 0) continue;
        expect(tie.childrenIds).toHaveLength(2);
        // The link must hold in both directions: a child names this tie as its one and only
        // parent.
        for (const id of tie.childrenIds) expect(byId.get(id)?.parentIds).toEqual([tie.id]);
        // The teams are compared only for decided ties, where both places must have been filled by
        // the children's winners.
        if (tie.winnerTeamId === null) continue;
        const winners = tie.childrenIds.map((id) => byId.get(id)?.winnerTeamId);
        // Both lists are sorted because the home side may come from either child: winners B and A
        // match a tie of A against B.
        expect([tie.homeTeam?.id, tie.awayTeam?.id].sort()).toEqual(winners.sort());
      }
    }
  });

  it("names cup legs to open through its lever, each in its season's brackets", async () => {
    const reply = await fetch(`${running.backend.url}/dev/matches/cup`);
    const levers = ((await reply.json()) as { data: Record<string, string | null> }).data;
    // Maps each leg's match id to its whole tie, so a two-legged tie is found under either of its
    // ids.
    const legs = new Map(everyTie().flatMap((t) => t.matches.map((leg) => [leg.id, t] as const)));
    expect(legs.get(levers.several_stages ?? "")?.matches).toHaveLength(2);
    const between = legs.get(levers.between_legs ?? "");
    // The order counts here: the first leg must have state code 8 and the second code 1.
    expect(between?.matches.map((leg) => leg.state.code)).toEqual([8, 1]);
    expect(legs.get(levers.single_leg ?? "")?.matches).toHaveLength(1);
  });
});
