/*
 * Proves when useLiveLeagues redraws, by counting. A small component draws the league ids picked
 * by a counting selector, while a fake client pushes lists and a minute update through the store.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { LiveMatchesStore } from "../../data/live/LiveMatchesStore";
import type { LeaguesEntity } from "../../data/models/liveListModels";
import { SocketEvents } from "../../data/socket/socketEvents";
import { fakeLiveStore, liveLeagueJson, liveMatchJson, livePush, minuteJson } from "../../data/testKit";
import { useLiveLeagues } from "./useLiveMatch";

/**
 * Shared by the module, so the test zeroes both before it renders.
 */
const renders = { count: 0, reads: 0 };

const leagueIds = (data: LeaguesEntity | null) => {
  renders.reads++;
  return data?.leagues.map((l) => l.leagueId).join(",") ?? "none";
};

function LeagueIdsView({ store }: { store: LiveMatchesStore }) {
  renders.count++;
  return <span data-testid="ids">{useLiveLeagues(store, leagueIds)}</span>;
}

describe("useLiveLeagues", () => {
  it("draws again for a new list that changes its part, and never reads the list for a minute update", () => {
    const { client, store } = fakeLiveStore();
    store.hold("leagues");
    // Each id makes a league with one match, so "1" brings the match "m1" that the minute update
    // below targets.
    const list = (...ids: string[]) =>
      client.push(
        SocketEvents.liveMatches.name,
        livePush(ids.map((id) => liveLeagueJson(id, [liveMatchJson(`m${id}`)]))),
      );
    renders.count = 0;
    renders.reads = 0;
    render(<LeagueIdsView store={store} />);
    act(() => list("1", "2"));
    expect([renders.count, screen.getByTestId("ids").textContent]).toEqual([2, "1,2"]);
    // Kept as a baseline, because only further reads matter, not how many a draw takes.
    const reads = renders.reads;
    act(() => client.push(SocketEvents.livePerMatchMinute.name, minuteJson("m1", { minute_string: "50" })));
    expect([store.match("m1")?.minuteString, renders.reads]).toEqual(["50", reads]);
    // A new list with the same ids selects an equal string, "1,2", so the count stays at two.
    act(() => list("1", "2"));
    expect(renders.count).toBe(2);
    act(() => list("2"));
    expect([renders.count, screen.getByTestId("ids").textContent]).toEqual([3, "2"]);
  });
});
