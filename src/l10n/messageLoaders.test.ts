import { describe, expect, it } from "vitest";
import { messageLoaders, translatedTableLoader } from "./messageLoaders";

describe("a translated table's loader", () => {
  it("asks for the table at once, beside the stand-ins' code, and prepares the stand-in before the texts", async () => {
    const steps: string[] = [];
    type StandIns = { prepareFormatStandIn(code: string): void };
    let arrive = (_standIns: StandIns) => {};
    // The promise runs its executor at once, so arrive is already the real resolver when the test
    // calls it.
    const standIns = new Promise<StandIns>((resolve) => (arrive = resolve));
    const load = translatedTableLoader(
      "fr_FR",
      async () => {
        steps.push("table asked for");
        return { fr_FR: { button_share: "Partager" } };
      },
      () => {
        steps.push("stand-ins asked for");
        return standIns;
      },
    );
    const texts = load().then((loaded) => {
      steps.push("texts handed out");
      return loaded;
    });
    expect(steps).toEqual(["table asked for", "stand-ins asked for"]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toHaveLength(2);
    arrive({ prepareFormatStandIn: (code) => steps.push(`stand-in for ${code}`) });
    expect(await texts).toEqual({ button_share: "Partager" });
    expect(steps.slice(2)).toEqual(["stand-in for fr_FR", "texts handed out"]);
  });

  it("fails when the table does not arrive, so a later load asks again", async () => {
    const load = translatedTableLoader(
      "fr_FR",
      () => Promise.reject(new Error("offline")),
      async () => ({ prepareFormatStandIn: () => {} }),
    );
    await expect(load()).rejects.toThrow("offline");
  });

  it("loads the build's own table for each translated locale", async () => {
    expect((await messageLoaders.fr_FR())?.button_share).toBe("Partager");
    expect(await messageLoaders.en_GB()).toBeUndefined();
  });
});
