import { describe, expect, it } from "vitest";
import { type EnglishPart, EnglishTexts } from "../../l10n/EnglishTexts";
import type { RouteRecord } from "../../navigation/RouteRecord";
import { RouterPage } from "../../navigation/RouterPage";
import { buildRouteTable, type RouteName, routes } from "../../navigation/routeTable";
import { RecordingDeveloperConsole } from "../../platform/console/RecordingDeveloperConsole";
import { englishMessages } from "../../ui/messages/englishMessages";
import { onDemandPage } from "../../ui/router/lazyPage";
import { pageBuilders, type RoutePages, routePages } from "./routePages";

class SomeRecord implements RouteRecord {
  constructor(readonly location: string) {}
}

/** A table whose every page tells which route built it, from what. */
function tellingPages(): RoutePages {
  const names = Object.keys(routes) as RouteName[];
  return Object.fromEntries(
    names.map((name) => [name, (record: unknown, branches: unknown) => ({ name, record, branches })]),
  ) as unknown as RoutePages;
}

describe("the route → page table", () => {
  it("builds each route's pattern with that route's page, handing it the record the router read", () => {
    const builders = pageBuilders(tellingPages());
    expect(Object.keys(builders)).toHaveLength(buildRouteTable().length);
    for (const name of Object.keys(routes) as RouteName[]) {
      const entry = routes[name];
      const record = entry.read === null ? null : new SomeRecord(entry.path);
      const page = new RouterPage(entry.path, entry.path, entry, record, null, 0);
      expect(builders[entry.path](page, "branches")).toEqual({ name, record, branches: "branches" });
    }
  });

  // tsc holds these cases: an expect-error line that meets no error fails the type check.
  it("names a page for every route exactly once, each reading only its own route's record", () => {
    const pages = routePages(englishMessages);
    expect(Object.keys(pages).sort()).toEqual(Object.keys(routes).sort());

    const { games: _left, ...withoutGames } = pages;
    // @ts-expect-error a route without a page
    const _incomplete: RoutePages = withoutGames;
    const _twice: RoutePages = {
      ...pages,
      // biome-ignore lint/suspicious/noDuplicateObjectKeys: the linter refuses it too
      live: pages.live,
      // @ts-expect-error a route with two pages
      live: pages.live,
    };
    // @ts-expect-error the games page reads a field only the onboarding route has
    const _misread: RoutePages = { ...pages, games: (route) => route.pageKey };
  });
});

const Faq = () => null;

describe("a page loaded on demand", () => {
  it("arrives only once the later English texts are here too, and fails with them", async () => {
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const deliveries: { resolve: (part: EnglishPart) => void; reject: (error: Error) => void }[] = [];
    const texts = new EnglishTexts(
      {},
      () => new Promise((resolve, reject) => deliveries.push({ resolve, reject })),
      new RecordingDeveloperConsole(),
    );
    const page = onDemandPage(async () => Faq, texts);

    page.preload();
    await settle();
    expect(page.loaded()).toBeNull();
    deliveries[0].reject(new Error("offline"));
    await settle();
    expect(page.loaded()).toBeNull();

    page.preload(); // a failed load is tried afresh
    await settle();
    deliveries[1].resolve({ faq_title: "FAQ" });
    await settle();
    expect(page.loaded()).toBe(Faq);
  });

  it("asks for the later English texts before the page's code", async () => {
    const asked: string[] = [];
    // As the build's loader does, a fetch starts a microtask after it is called.
    const texts = new EnglishTexts(
      {},
      () =>
        Promise.resolve().then(() => {
          asked.push("texts");
          return { faq_title: "FAQ" };
        }),
      new RecordingDeveloperConsole(),
    );
    const page = onDemandPage(async () => {
      asked.push("page");
      return Faq;
    }, texts);
    page.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(["texts", "page"]);
    expect(page.loaded()).toBe(Faq);
  });
});
