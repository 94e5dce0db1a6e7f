import { beforeEach, describe, expect, it } from "vitest";
import type { LiveMatchesStore } from "../../data/live/LiveMatchesStore";
import type { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { SocketEvents } from "../../data/socket/socketEvents";
import { fakeLiveStore, liveLeagueJson, liveMatchJson, livePush, minuteJson } from "../../data/testKit";
import { LiveDrawGate } from "./LiveDrawGate";

let client: FakeSocketClient;
let store: LiveMatchesStore;
let gate: LiveDrawGate;
let woken: string[];

/** Tournaments "1", "2", ... with the matches given for each. */
const pushList = (...leagues: (readonly string[])[]) =>
  client.push(
    SocketEvents.liveMatches.name,
    livePush(
      leagues.map((ids, i) =>
        liveLeagueJson(
          String(i + 1),
          ids.map((id) => liveMatchJson(id)),
        ),
      ),
    ),
  );
const minute = (id: string, minuteString: string) =>
  client.push(SocketEvents.livePerMatchMinute.name, minuteJson(id, { minute_string: minuteString }));
const watch = (id: string) => gate.watch(id, () => woken.push(id));

beforeEach(() => {
  ({ client, store } = fakeLiveStore());
  store.hold("leagues");
  gate = new LiveDrawGate(store);
  gate.attach();
  woken = [];
  pushList(["a", "b"], ["c"], ["d"]);
});

describe("LiveDrawGate", () => {
  it("keeps the updates of cards the browser does not draw until they show again", () => {
    for (const id of ["a", "b", "c", "d"]) watch(id);
    gate.setCardHidden("a", true);
    gate.setLeagueHidden("2", true);
    gate.setCardHidden("c", false);
    minute("a", "50");
    minute("c", "51");
    // The store is current; only the drawing waits.
    expect([gate.match("a")?.minuteString, gate.match("c")?.minuteString]).toEqual(["50", "51"]);
    expect(woken).toEqual([]);
    // A card that shows catches up once; one never updated while hidden wakes nobody.
    gate.setCardHidden("a", false);
    gate.setCardHidden("a", false);
    gate.setLeagueHidden("3", false);
    expect(woken).toEqual(["a"]);
    // A tournament that shows draws the updates of its cards not hidden themselves.
    gate.setCardHidden("c", true);
    gate.setLeagueHidden("2", false);
    expect(woken).toEqual(["a"]);
    gate.setCardHidden("c", false);
    expect(woken).toEqual(["a", "c"]);
    // A shown card draws its own update; its hidden neighbour waits for its turn.
    gate.setCardHidden("b", true);
    minute("b", "52");
    minute("a", "53");
    expect(woken).toEqual(["a", "c", "a"]);
    gate.setCardHidden("b", false);
    expect(woken).toEqual(["a", "c", "a", "b"]);
    // A whole new list draws everything, hidden or not.
    gate.setCardHidden("d", true);
    minute("d", "54");
    pushList(["d"]);
    gate.setCardHidden("d", false);
    expect(woken.slice(4).sort()).toEqual(["a", "b", "c", "d"]);
  });

  it("starts a card or tournament that left the list as drawn should it come back", () => {
    const stopD = watch("d");
    watch("c");
    gate.setCardHidden("d", true);
    gate.setLeagueHidden("2", true);
    stopD();
    pushList(["a", "b"]);
    pushList(["a", "b"], ["c"], ["d"]);
    watch("d");
    woken = [];
    minute("d", "55");
    minute("c", "56");
    expect(woken).toEqual(["d", "c"]);
  });
});
