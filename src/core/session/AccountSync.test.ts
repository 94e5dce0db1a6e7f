/*
 * Checks what loading the favourites does to the settings and when it leads to a notification
 * permission request. Each test starts the load, plays the server's reply through `answer`, then
 * awaits the load and inspects the settings and the recorded permission calls.
 */
import { describe, expect, it } from "vitest";
import { registerAccountRepositories } from "../../data/repositories/registerAccountRepositories";
import { dataAck, errorAck } from "../../data/testKit";
import type { PermissionScreen } from "../notifications/requestNotificationPermission";
import { pushTestServices } from "../testServices";
import { AccountSync } from "./AccountSync";

const screen: PermissionScreen = {
  mounted: true,
  showNotificationPermissionDialog: async () => {},
  showXiaomiBatteryDialog: async () => {},
};

/** Lets every promise that is ready run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function syncKit() {
  const kit = await pushTestServices("denied");
  registerAccountRepositories(kit.services);
  return { ...kit, sync: new AccountSync(kit.services) };
}

/** Plays the server: answers the waiting request of that event. */
async function answer(kit: Awaited<ReturnType<typeof syncKit>>, event: string, ack: unknown) {
  // Takes the first waiting request of that event, so the load must have sent it already;
  // otherwise the test stops here with a clear error.
  const pending = kit.client.pending.find((p) => p.event === event);
  if (pending === undefined) throw new Error(`no request ${event} is waiting`);
  pending.answer(ack);
  await settle();
}

describe("the favourites list on connection", () => {
  it("reads 1 as alerts on and 0 as muted, and asks for the permission when something is followed", async () => {
    const kit = await syncKit();
    // Not awaited yet: the load waits for the reply given on the next line, so awaiting it here
    // would hang.
    const loading = kit.sync.loadFavourites(screen);
    await answer(kit, "getFavoritesInitV2", dataAck({ teams: {}, matches: { m1: 1, m2: 0 }, leagues: {} }));
    await loading;
    await settle();
    // Spreading the map gives its pairs in insertion order, so m1 must come before m2.
    expect([...kit.settings.favouriteMatches.value]).toEqual([
      ["m1", true],
      ["m2", false],
    ]);
    expect(kit.permissions.calls).toContain("request");
  });

  it.each([
    { name: "an empty list", reply: dataAck({ teams: {}, matches: {}, leagues: {} }), log: null },
    {
      name: "a refusal",
      reply: errorAck("Try later"),
      log: "An error occurred while getting a favorites list: Try later",
    },
  ])("asks nothing after $name", async ({ reply, log }) => {
    const kit = await syncKit();
    // A league followed beforehand lets the refusal case show that a failed load keeps the
    // existing favourites, and that they alone prompt no permission request.
    kit.settings.replaceFavouriteLeagues({ l1: true });
    const loading = kit.sync.loadFavourites(screen);
    await answer(kit, "getFavoritesInitV2", reply);
    await loading;
    expect(kit.permissions.calls).toEqual([]);
    // Runs for the refusal only; the empty list has a null log, and what becomes of l1 there is
    // not checked.
    if (log) {
      expect(kit.logLines().some((line) => line.includes(log))).toBe(true);
      expect(kit.settings.favouriteLeagues.value.has("l1")).toBe(true);
    }
  });
});
