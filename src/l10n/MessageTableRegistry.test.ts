/*
 * Drives the registry through its public calls, with its default loaders where an ordinary table
 * will do and stub loaders where one must be absent, fail or hold a chosen text. Each case makes
 * its own registry, because built tables stay cached in it and would carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { MessageTableLoadError, MessageTableRegistry } from "./MessageTableRegistry";
import { en_GB } from "./tables/en_GB";

describe("messageTableForLocale", () => {
  it("builds a table once and hands out the same object for its code", async () => {
    const registry = new MessageTableRegistry();
    const first = await registry.messageTableForLocale("en_US");
    expect(first?.localeCode).toBe("en_US");
    expect(await registry.messageTableForLocale("en_US")).toBe(first);
  });

  it.each(["en_gb", "en", "en-GB", "sr_RS", "pt-PT", "fil", "uk", ""])(
    "gives nothing for %j",
    async (code) => {
      expect(await new MessageTableRegistry().messageTableForLocale(code)).toBeUndefined();
    },
  );

  it("gives a translated locale's table, and nothing for a locale whose loader finds none", async () => {
    const german = await new MessageTableRegistry().messageTableForLocale("de_DE");
    expect(german?.localeCode).toBe("de_DE");
    // The code has a loader here, so this goes through the build and must still end in undefined,
    // not in a load error.
    const none = new MessageTableRegistry({ de_DE: async () => undefined });
    expect(await none.messageTableForLocale("de_DE")).toBeUndefined();
  });

  it("fails for a table that does not arrive and fetches it again next time", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(en_GB);
    const registry = new MessageTableRegistry({ en_GB: load });
    await expect(registry.messageTableForLocale("en_GB")).rejects.toBeInstanceOf(MessageTableLoadError);
    expect((await registry.messageTableForLocale("en_GB"))?.localeCode).toBe("en_GB");
    // A failed build takes its promise out of the cache. Were the rejected promise kept, the
    // second request would reject too and the loader would have run once.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("gives a table the early texts a screen brings, added before it is built or after, without replacing its own", async () => {
    const texts = { vud_tab_favorites: "Favorites", games_matches_allgames: "All games" };
    // The empty second argument means no later part, so only the early texts can fill the gaps.
    const registry = new MessageTableRegistry(
      { en_US: async () => ({ vud_tab_favorites: "Favorites!" }) as never },
      {},
    );
    // Nothing is built yet, so this text waits in the registry until the build applies it.
    registry.addEarly("en_US", { events_12: "Match ended" });
    const table = await registry.messageTableForLocale("en_US");
    registry.addEarly("en_US", texts);
    // For a built table the texts are added in a callback on its promise, which runs only after
    // the current code yields.
    await Promise.resolve();
    const text = (key: string) => table?.messages.get(key)?.();
    expect(["vud_tab_favorites", "games_matches_allgames", "events_12"].map(text)).toEqual([
      "Favorites!",
      "All games",
      "Match ended",
    ]);
  });
});
