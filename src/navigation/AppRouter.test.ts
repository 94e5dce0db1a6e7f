/*
 * Drives the router as the app and the browser would, by go, push, pop, branch changes and history
 * moves, and then reads its stacks, the address, the pushes' results and what was logged. Most
 * tests build it through one helper, with an in-memory history and guard flags set before the
 * start. A push returns a promise that settles when its page closes, so tests that do not need the
 * result discard it with void. Two redirect tests build a bare router with a redirect of their
 * own, and the drawer and layer groups add a set-up on top of the helper.
 */
import { describe, expect, it } from "vitest";
import type { BuildKind } from "../core/config";
import { RouterGuardState } from "../core/guards/RouterGuardState";
import { SettingsStore } from "../core/settings/SettingsStore";
import { testAnalytics, testLogger } from "../core/testKit";
import { testServices } from "../core/testServices";
import { ChangeNotifier } from "../kernel/ChangeNotifier";
import { AppRouter } from "./AppRouter";
import { createAppRouter } from "./createAppRouter";
import { MemoryHistory } from "./RouterHistory";
import type { ShellPage } from "./RouterPage";

/** The app's router over test services, past onboarding and with the shell running unless told. */
function appRouter(
  guardFlags: { onboarding?: boolean; signedIn?: boolean; shellReady?: boolean; buildKind?: BuildKind } = {},
) {
  const guard = new RouterGuardState();
  // The flags must be in place before the router starts, because starting already evaluates a
  // location against the guard.
  guard.seed(guardFlags.onboarding ?? true, guardFlags.signedIn ?? true);
  // Without this mark a link to an entity page ends on the shell's first tab instead, as the test
  // with shellReady false shows.
  if (guardFlags.shellReady ?? true) guard.markHomeShellReady();
  const logs = testLogger();
  const analytics = testAnalytics(logs.logger);
  const services = testServices({ guard, logger: logs.logger, analytics: analytics.analytics });
  const history = new MemoryHistory();
  // The build kind decides about the developer menu: the default lets tests open /dev directly,
  // while "local" needs developer mode.
  const router = createAppRouter(services, history, guardFlags.buildKind ?? "development");
  router.start();
  return { router, history, guard, logs, analytics, services };
}

/**
 * Lets a test choose the moment at which listeners are told.
 */
class Notifier extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

/**
 * One list of locations for each branch, bottom page first. A branch that has not been shown yet
 * gives an empty list.
 */
const branchLocations = (router: AppRouter) =>
  (router.shell as ShellPage).branches.map((stack) => stack.map((page) => page.location));

describe("AppRouter", () => {
  // A browser reads an address that begins with two slashes as a host followed by a path, so
  // "//home/live" would point at a host called home. The extra slashes must be gone before history
  // gets the address, and the query must survive.
  it.each([
    ["//home/live", "/home/live"],
    ["///home/games?date=2026-12-28", "/home/games?date=2026-12-28"],
    ["//evil.example/match/5", "/evil.example/match/5"],
  ])("hands history the parsed path of %s, never the raw text", (given, kept) => {
    const { router, history } = appRouter();
    router.go(given);
    expect(history.location).toBe(kept);
    expect(router.location.startsWith("//")).toBe(false);
  });

  it("starts at the splash route and follows /home to the primary tab, logging each evaluation", () => {
    const { router, history, logs } = appRouter();
    expect(router.location).toBe("/");
    router.go("/home");
    expect(router.location).toBe("/home/live");
    expect(history.location).toBe("/home/live");
    // The root stack holds the shell as a single page; the tab's own page lives in a branch inside
    // it.
    expect(router.rootStack).toEqual([router.shell]);
    const routed = logs.console.lines.filter((line) => line.includes("[GO ROUTER]"));
    // A redirect takes two evaluations, so /home is logged once with its target and the target
    // once more by itself. The text before the tag is cut off, as it is not under test.
    expect(routed.map((line) => line.slice(line.indexOf("[GO ROUTER]")))).toEqual([
      "[GO ROUTER] /",
      "[GO ROUTER] /home, REDIRECTED: /home/live",
      "[GO ROUTER] /home/live",
    ]);
  });

  it("keeps each branch's stack while another branch is shown", () => {
    const { router, history } = appRouter();
    router.go("/home/live");
    // The location belongs to the shell, so the page goes on top of the shown branch and not on
    // the root stack.
    void router.push("/home/games");
    router.go("/home/favorites");
    expect(branchLocations(router)).toEqual([["/home/live", "/home/games"], ["/home/favorites"], [], []]);
    router.goBranch(0);
    expect(router.location).toBe("/home/games");
    expect(history.location).toBe("/home/games");
    router.goBranch(3);
    expect(router.location).toBe("/home/leagues");
    // The branch holds only its first page and nothing lies over the shell, so there is nothing to
    // close. The pop returns false and does not fall back to the branch shown before.
    expect(router.pop()).toBe(false);
    router.goBranch(0);
    expect(router.pop()).toBe(true);
    expect(router.location).toBe("/home/live");
    expect(branchLocations(router)[1]).toEqual(["/home/favorites"]);
  });

  it("resolves a push with the page's result and reports the page it reveals", async () => {
    const { router, history, analytics } = appRouter();
    router.go("/home/live");
    const result = router.push<string>("/match/12?source=live");
    // A page's name is its route's pattern, while its location carries the actual id and query.
    expect(router.rootStack.map((page) => page.name)).toEqual(["/home", "/match/:id"]);
    expect(history.location).toBe("/match/12?source=live");
    router.pop("closed");
    expect(await result).toBe("closed");
    expect(history.location).toBe("/home/live");
    // The parameter carries the name of the page that comes into view, here the shell, and not
    // that of the match page just closed.
    expect(analytics.firebaseAnalytics.calls).toContainEqual({
      call: "logEvent",
      name: "screen_back",
      parameters: { previous_screen: "/home" },
    });
  });

  it("rewrites the front page's address in place, and back still closes that page", () => {
    const { router, history } = appRouter();
    router.go("/home/live");
    void router.push("/match/12?source=live");
    const page = router.topPage;
    // The length and the page object are noted first: a replaced address must add no entry and
    // must not rebuild the page.
    const entries = history.length;
    router.replaceTopLocation("/match/12?source=live&tab=odds");
    expect([history.location, history.length, router.topPage]).toEqual([
      "/match/12?source=live&tab=odds",
      entries,
      page,
    ]);
    router.pop();
    expect(history.location).toBe("/home/live");
  });

  it("pops like the app's back button when the browser goes back, and only on the root stack reports it", async () => {
    const { router, history, analytics } = appRouter();
    router.go("/home/live");
    const inBranch = router.push("/home/games");
    const over = router.push("/team/5?source=x");
    history.back();
    // A page closed by the browser's back has no result to give, so its push resolves with
    // undefined.
    expect(await over).toBeUndefined();
    expect(router.location).toBe("/home/games");
    history.back();
    expect(await inBranch).toBeUndefined();
    expect(router.location).toBe("/home/live");
    const backs = analytics.firebaseAnalytics.calls.filter(
      (c) => c.call === "logEvent" && c.name === "screen_back",
    );
    // Two pages were closed, but only /team/5 lay on the root stack; /home/games was inside a
    // branch and is not reported.
    expect(backs).toHaveLength(1);
  });

  // The same page is opened, closed and opened again over the match page. The second pop must
  // close the second copy alone and leave the match page with its address; the last pop then
  // closes the match page.
  it.each([
    ["a page without a location", (router: AppRouter) => void router.pushPage("sheet", "the sheet")],
    ["a located page", (router: AppRouter) => void router.push("/team/5?source=x")],
  ])("closes only %s opened again after the back button closed it", (_, open) => {
    const { router, history } = appRouter();
    router.go("/home/live");
    void router.push("/match/12?source=live");
    open(router);
    router.pop();
    open(router);
    router.pop();
    expect([router.topPage?.name, history.location]).toEqual(["/match/:id", "/match/12?source=live"]);
    router.pop();
    expect([router.location, history.location]).toEqual(["/home/live", "/home/live"]);
  });

  it("pushes a page without a location over the shown branch, and closes it on the browser's back", async () => {
    const { router, history } = appRouter();
    router.go("/dev");
    const storage = router.pushPage<string>("storage", "the storage view");
    expect(router.topPage?.content).toEqual({ name: "storage", view: "the storage view" });
    // The page has no address of its own, so the one below it stays, yet it takes a history entry:
    // the step back that follows closes it and leaves /dev shown.
    expect(history.location).toBe("/dev");
    history.back();
    expect(await storage).toBeUndefined();
    expect(router.topPage?.name).toBe("/dev");
  });

  describe("an overlay over the shell (the side drawer)", () => {
    // The promise is handed on with the router, so a test can tell that the drawer closed and not
    // merely that it is hidden.
    function withDrawer() {
      const setup = appRouter();
      setup.router.go("/home/live");
      const closed = setup.router.pushOverlay("drawer", "the drawer");
      return { ...setup, closed };
    }
    const names = (router: AppRouter) => router.rootStack.map((page) => page.name);

    it("keeps the address, and the browser's back closes it", async () => {
      const { router, history, closed } = withDrawer();
      expect(names(router)).toEqual(["/home", "drawer"]);
      expect(history.location).toBe("/home/live");
      history.back();
      expect(await closed).toBeUndefined();
      expect(names(router)).toEqual(["/home"]);
      // The two entries are the shell's and the drawer's. Going back moves off the drawer's entry
      // without removing it.
      expect(history.length).toBe(2);
    });

    it("stays under a page opened from it, and shows again when that page closes", async () => {
      const { router, history, closed } = withDrawer();
      // This option says that the page was opened from the drawer. Without it the push would close
      // the drawer, as the next cases show.
      void router.push("/faq", { overOverlay: true });
      expect(names(router)).toEqual(["/home", "drawer", "/faq"]);
      history.back();
      expect(names(router)).toEqual(["/home", "drawer"]);
      expect(router.pop()).toBe(true);
      expect(await closed).toBeUndefined();
      expect(history.location).toBe("/home/live");
    });

    it.each([
      ["a page over the shell", "/match/7", ["/home", "/match/:id"]],
      ["a branch of the shell", "/home/favorites", ["/home"]],
    ])("closes on a push not started in it: %s, which takes its history entry", async (_name, to, stack) => {
      const { router, history, closed } = withDrawer();
      // The new location takes over the drawer's entry instead of adding one after it. A single
      // step back therefore leads to /home/live and never to an entry whose drawer is gone.
      void router.push(to);
      expect(await closed).toBeUndefined();
      expect(names(router)).toEqual(stack);
      expect(history.location).toBe(to);
      history.back();
      expect(router.location).toBe("/home/live");
      expect(names(router)).toEqual(["/home"]);
    });

    // Each round uses a fresh router and lets a page take the drawer's entry twice on it. The
    // second pass starts from what the first left in history, so a count of entries that went
    // wrong in the first would show there.
    it("leaves a page that took its entry one step back from the shell, twice over", async () => {
      for (let round = 0; round < 2; round++) {
        const { router, history } = withDrawer();
        void router.push("/match/7");
        expect(router.pop()).toBe(true);
        expect([router.location, history.location, history.length]).toEqual(["/home/live", "/home/live", 2]);
        void router.pushOverlay("drawer", "the drawer");
        void router.push("/match/8");
        expect(router.pop()).toBe(true);
        expect([router.location, history.location]).toEqual(["/home/live", "/home/live"]);
      }
    });
  });

  it("opens the developer menu of a built app only in developer mode", () => {
    const { router, services } = appRouter({ buildKind: "local" });
    router.go("/dev");
    expect(router.location).toBe("/home/live");
    // The setting is read when a location is evaluated, so the same router lets /dev through on
    // the next go.
    services.get(SettingsStore).devMode = true;
    router.go("/dev");
    expect(router.location).toBe("/dev");
  });

  it("opens a location the stacks no longer hold when history moves to it", () => {
    const { router, history } = appRouter();
    router.go("/home/live");
    void router.push("/dev");
    // A go takes over the current history entry, where a push adds one. The entry of /dev is
    // replaced, history holds /home/live and /faq, and the root stack no longer has the shell. The
    // step back must open /home/live anew.
    router.go("/faq");
    history.back();
    expect(router.location).toBe("/home/live");
    expect(router.rootStack.map((page) => page.name)).toEqual(["/home"]);
  });

  it("keeps the page of the same route on a go, with the new location's record", () => {
    const { router } = appRouter();
    router.go("/match/1?source=a");
    const page = router.topPage;
    router.go("/match/1?source=b&tab=odds");
    // Only the query changed, so the page object stays and just its record is renewed. A different
    // id, as in /match/2 below, makes a new page and closes the old one.
    expect(router.topPage).toBe(page);
    expect(router.topPage?.record).toMatchObject({ id: "1", source: "b", tab: "odds" });
    router.go("/match/2?source=b");
    expect(router.topPage).not.toBe(page);
    expect(page?.isClosed).toBe(true);
  });

  it("stacks a child route over its parent, and backs out to the parent", () => {
    const { router, history } = appRouter();
    // One go to the child builds both pages, so there is a parent to return to even though it was
    // never visited.
    router.go("/profile/change-email");
    expect(router.rootStack.map((page) => page.location)).toEqual(["/profile", "/profile/change-email"]);
    router.pop();
    expect(history.location).toBe("/profile");
  });

  // A location that cannot be opened does not throw: the failure becomes the error of the page on
  // top. The second case has a route, but "yes" is not accepted as a truth value.
  it.each([
    ["/nowhere", "no routes for location: /nowhere"],
    ["/auth/login?show-close-button=yes", 'Cannot convert "yes" into a bool.'],
  ])("shows the failure of %s on its page", (location, error) => {
    const { router } = appRouter();
    router.go(location);
    expect(router.topPage?.error).toBe(error);
  });

  it("stops a chain of redirects past five, and a loop at once", () => {
    const router = new AppRouter({
      history: new MemoryHistory(),
      // The steps never end, as /step0 gives /step1 and so on, while ping and pong send to each
      // other. Any other path passes with null.
      redirect: ({ path }) => {
        const step = /^\/step(\d+)$/.exec(path);
        if (step) return `/step${Number(step[1]) + 1}`;
        if (path === "/ping") return "/pong";
        if (path === "/pong") return "/ping";
        return null;
      },
    });
    router.start("/step0");
    // Five redirects are allowed and the sixth, to /step6, fails; the message names each location
    // on the way. The loop below needs no such count, since it fails as soon as /ping comes up a
    // second time.
    expect(router.topPage?.error).toBe(
      "too many redirects /step0 => /step1 => /step2 => /step3 => /step4 => /step5 => /step6",
    );
    router.go("/ping");
    expect(router.topPage?.error).toBe("redirect loop detected /ping => /pong => /ping");
  });

  it("runs the current location's redirect again whenever the guard notifies", () => {
    const refresh = new Notifier();
    let blocked = false;
    const router = new AppRouter({
      history: new MemoryHistory(),
      refreshListenable: refresh,
      // The target itself has to pass, or the redirect would lead from /onboarding to /onboarding.
      redirect: ({ path }) => (blocked && path !== "/onboarding" ? "/onboarding" : null),
    });
    router.start("/faq");
    blocked = true;
    // Changing what the redirect reads moves nothing by itself; the location is evaluated again
    // only when the listenable fires.
    expect(router.location).toBe("/faq");
    refresh.fire();
    expect(router.location).toBe("/onboarding");
  });

  it("lets the next navigation pass onboarding once it is marked viewed, without a notification", () => {
    const { router, guard } = appRouter({ onboarding: false });
    router.go("/home");
    // The location asked for travels along in the query, with its slash encoded.
    expect(router.location).toBe("/onboarding?from=%2Fhome");
    guard.markOnboardingViewed();
    router.go("/home");
    expect(router.location).toBe("/home/live");
  });

  it("sends an entity page to the shell until the shell is ready, pushed or not, without a second copy", async () => {
    const { router } = appRouter({ shellReady: false });
    router.go("/match/12?source=x");
    expect(router.location).toBe("/home/live");
    // No page was opened, so the push must still settle, with undefined; otherwise its caller
    // would wait for ever. The shell's tab is already shown and is not stacked a second time.
    expect(await router.push("/match/12?source=notification")).toBeUndefined();
    expect(branchLocations(router)).toEqual([["/home/live"], [], [], []]);
  });

  describe("entries held by layers over the page (dialogs, sheets)", () => {
    // Starts with /faq over the shell and no layers. Each held layer has a name: busy names refuse
    // to close, closed records the order of closing, and releases keeps the function that gives
    // the layer's entry back.
    function withLayers() {
      const { router, history } = appRouter();
      router.go("/home");
      void router.push("/faq");
      const closed: string[] = [];
      const busy = new Set<string>();
      const releases = new Map<string, () => void>();
      const hold = (name: string) => {
        // The callback runs on a step back and answers whether the layer closed. It finds its
        // release in the map when it runs, because holdEntry returns that function only after it
        // has been given the callback.
        releases.set(
          name,
          router.holdEntry(() => {
            if (busy.has(name)) return false;
            closed.push(name);
            releases.get(name)?.();
            return true;
          }),
        );
      };
      return { router, history, closed, busy, releases, hold };
    }

    it("closes the top layer alone on back, then the next, then the page", () => {
      const { router, history, closed, hold } = withLayers();
      const length = history.length;
      hold("deletion");
      hold("reauth");
      // Each layer takes an entry of its own, which is why three steps back are needed: two for
      // the layers and one for /faq.
      expect(history.length).toBe(length + 2);
      history.back();
      expect(closed).toEqual(["reauth"]);
      expect(router.location).toBe("/faq");
      history.back();
      expect(closed).toEqual(["reauth", "deletion"]);
      expect(router.location).toBe("/faq");
      history.back();
      expect(router.location).toBe("/home/live");
    });

    it("keeps a layer that may not close, with its entry back", () => {
      const { router, history, closed, busy, hold } = withLayers();
      hold("deletion");
      busy.add("deletion");
      const serial = history.serial;
      history.back();
      expect(closed).toEqual([]);
      // By the time the layer refuses, history has already moved off its entry. The router has to
      // return to it, or the next step back would miss the layer and close the page.
      expect(history.serial).toBe(serial);
      expect(router.location).toBe("/faq");
      busy.clear();
      history.back();
      expect(closed).toEqual(["deletion"]);
    });

    it("steps back over the entry of a layer closed by its own action, so back then leaves the page", async () => {
      const { router, history, releases, hold } = withLayers();
      const length = history.length;
      hold("sheet");
      // Releasing without a step back stands for a layer closed by its own button. The router then
      // moves back itself, so the push that follows replaces the unused entry and the length grows
      // by one, not two.
      releases.get("sheet")?.();
      expect(history.location).toBe("/faq");
      void router.push("/contact-us");
      expect(history.length).toBe(length + 1);
      history.back();
      expect(router.location).toBe("/faq");
      history.back();
      expect(router.location).toBe("/home/live");
    });

    it("steps over the entry of a layer that closed under a later one (a menu under its item's dialog)", () => {
      const { router, history, releases, hold } = withLayers();
      const serial = history.serial;
      hold("menu");
      hold("dialog");
      // The menu's entry lies under the dialog's and cannot be left yet. Once the dialog is
      // released too, both are stepped over and history is where it began.
      releases.get("menu")?.();
      releases.get("dialog")?.();
      expect(history.serial).toBe(serial);
      hold("menu");
      hold("dialog");
      releases.get("menu")?.();
      // One step back closes the dialog and must go on past the entry the menu left, or the user
      // would press back once with nothing happening.
      history.back();
      expect(history.serial).toBe(serial);
      expect(router.location).toBe("/faq");
    });

    it("drops the entries of a page's layers when the page closes under them", () => {
      const { router, history, hold } = withLayers();
      hold("dialog");
      // One pop has two entries to leave behind, the dialog's and the page's own.
      router.pop();
      expect(router.location).toBe("/home/live");
      expect(history.location).toBe("/home/live");
    });
  });

  it("goes on past an entry that shows what is shown already, so each back shows another screen", () => {
    const { router, history } = appRouter();
    router.go("/faq");
    void router.push("/contact-us");
    // The app's own navigation left an entry of the page shown before it.
    router.go("/faq");
    // History now holds /faq, /faq and /home/live: the second go took over the entry of
    // /contact-us, and only pushes added entries.
    void router.push("/home/live");
    const moves: number[] = [];
    const go = history.go.bind(history);
    // Every move is noted and still carried out, which shows the router's own extra steps beside
    // the presses. The original is bound beforehand because it is called without its object.
    history.go = (delta: number) => {
      moves.push(delta);
      go(delta);
    };
    // The presses go through `go` too.
    history.back();
    expect(router.location).toBe("/faq");
    expect(moves).toEqual([-1]);
    history.back();
    // The first entry shows the same page again: the press goes on, out of the app.
    expect(moves).toEqual([-1, -1, -1]);
    // No entry lies before the first one in this history, so the extra step leads nowhere and the
    // page stays.
    expect(router.location).toBe("/faq");
  });
});
