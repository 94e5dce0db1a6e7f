import { ChangeNotifier } from "../kernel/ChangeNotifier";
import type { Listenable } from "../kernel/Listenable";
import type { RouterHistory } from "./RouterHistory";
import { RouterPage, ShellPage } from "./RouterPage";
import type { RedirectState } from "./redirect";
import {
  branchCount,
  buildRouteTable,
  findRoute,
  normaliseLocation,
  parseLocation,
  type RouteEntry,
} from "./routeTable";

/** Told about every backward move on the root stack. */
export interface NavigationObserver {
  didPop(page: RouterPage, revealed: RouterPage): void;
}

export interface AppRouterOptions {
  readonly history: RouterHistory;
  /** Asked before every navigation; returns where to go instead, or null. */
  readonly redirect: (state: RedirectState) => string | null;
  /** Whenever it notifies, the current location's redirect runs again. */
  readonly refreshListenable?: Listenable;
  readonly observers?: readonly NavigationObserver[];
  readonly redirectLimit?: number;
}

/** A history entry held by something drawn over the pages (a dialog, a sheet); see `holdEntry`. */
interface HeldEntry {
  readonly serial: number;
  readonly onBack: () => boolean;
  /** Its layer closed while a later entry stood over it: back steps over it. */
  dead: boolean;
}

interface Resolved {
  readonly location: string;
  readonly query: ReadonlyMap<string, string>;
  /** Parents first; empty when the location leads nowhere. */
  readonly chain: readonly { entry: RouteEntry; pathParams: Readonly<Record<string, string>> }[];
  readonly error: string | null;
}

/** The route's record read from the location, or why it cannot be read. */
function readRecord(
  entry: RouteEntry,
  pathParams: Readonly<Record<string, string>>,
  query: ReadonlyMap<string, string>,
) {
  if (entry.read === null) return { record: null, error: "page not found" };
  try {
    return { record: entry.read({ pathParams, query }), error: null };
  } catch (error) {
    return { record: null, error: error instanceof Error ? error.message : String(error) };
  }
}

function pageKey(entry: RouteEntry, pathParams: Readonly<Record<string, string>>): string {
  return `${entry.path}${JSON.stringify(pathParams)}`;
}

/**
 * Maps locations to pages on a root stack and, inside the home shell, one kept-alive stack per
 * branch. `go` replaces the current stack, `push` adds a page and resolves with its result when it
 * closes. The address bar and history follow every move, and a back move in the browser pops
 * like the app's own back button.
 */
export class AppRouter extends ChangeNotifier {
  private readonly table = buildRouteTable();
  private readonly shellEntry: RouteEntry;
  private root: readonly RouterPage[] = [];
  private serialCounter: number;
  private historySerial: number;
  private stopHistory: (() => void) | null = null;
  private readonly limit: number;
  /** Entries of the layers over the pages, oldest first; each above the page it opened on. */
  private held: HeldEntry[] = [];
  /**
   * The entries the router's own moves (`history.go`) land on, in order, until they have: what the
   * router did meanwhile (a page pushed, an address replaced) is written over the last one then, not
   * undone by it. Two pages closed at once make two moves, whose first landing is no fan's back.
   */
  private stepping: number[] = [];

  constructor(private readonly options: AppRouterOptions) {
    super();
    this.shellEntry = this.table.find((entry) => entry.path === "/home") as RouteEntry;
    this.limit = options.redirectLimit ?? 5;
    // Entries of an earlier load of the page keep their numbers; new ones must come after them.
    this.historySerial = options.history.serial ?? 0;
    this.serialCounter = this.historySerial;
  }

  /** Starts following history and the refresh source, at the splash route. */
  start(initialLocation = "/"): void {
    if (this.stopHistory !== null) return;
    this.stopHistory = this.options.history.listen((location, serial) =>
      this.onHistoryMove(location, serial),
    );
    this.options.refreshListenable?.addListener(this.refresh);
    this.go(initialLocation);
  }

  override dispose(): void {
    this.stopHistory?.();
    this.stopHistory = null;
    this.options.refreshListenable?.removeListener(this.refresh);
    super.dispose();
  }

  get rootStack(): readonly RouterPage[] {
    return this.root;
  }

  /** The shell on the root stack, when there is one. */
  get shell(): ShellPage | null {
    return (this.root.find((page) => page instanceof ShellPage) as ShellPage | undefined) ?? null;
  }

  /** The page on top of everything. */
  get topPage(): RouterPage | null {
    const top = this.root.at(-1) ?? null;
    if (top instanceof ShellPage) return top.currentStack.at(-1) ?? top;
    return top;
  }

  get location(): string {
    return this.topPage?.location ?? "/";
  }

  /** Replaces the current stack with the stack of the location (after its redirects). */
  go(location: string): void {
    this.show(location);
    this.options.history.replace(this.location, this.historySerial);
    this.notifyListeners();
  }

  /**
   * Rewrites the address of the page in front (a match page's tab) in place: no history entry, no
   * rebuild; back still closes the page.
   */
  replaceTopLocation(location: string): void {
    const page = this.topPage;
    if (page === null) return;
    page.location = location;
    this.options.history.replace(location, this.historySerial);
  }

  /**
   * Shows a branch of the home shell with the stack it kept; a branch not shown yet opens at its
   * first route.
   */
  goBranch(index: number): void {
    const shell = this.shell;
    const kept = shell?.branches[index];
    if (shell === null || kept === undefined || kept.length === 0) {
      const first = this.table.find((entry) => entry.branch === index);
      if (first !== undefined) this.go(first.path);
      return;
    }
    this.setRoot(this.root.slice(0, this.root.indexOf(shell) + 1));
    shell.currentBranch = index;
    // The branch's pages stay for the app's back button; browser history starts over at this entry.
    for (const page of kept) page.serial = Math.min(page.serial, this.historySerial);
    this.options.history.replace(this.location, this.historySerial);
    this.notifyListeners();
  }

  /**
   * Puts the location's page on top; resolves with the page's result when it is closed. An overlay on
   * top (the side drawer) closes first, and the page takes its history entry, unless the push is
   * started in it (`overOverlay`): then the page opens over it, and back shows it again.
   */
  push<T = unknown>(
    location: string,
    { overOverlay = false }: { overOverlay?: boolean } = {},
  ): Promise<T | undefined> {
    const target = this.resolve(location);
    // Redirected to the page already in front (an entity page before the shell is ready): no copy.
    if (target.location !== location && target.location === this.location) return Promise.resolve(undefined);
    const replacesOverlay = !overOverlay && this.closeOverlays();
    // Back moves history by the difference of two entries' numbers: along the history they have no
    // gaps. A page that takes a closed overlay's entry takes its number too.
    const serial = replacesOverlay ? this.historySerial : this.historySerial + 1;
    const key = ++this.serialCounter;
    return new Promise<T | undefined>((resolve) => {
      const close = (result: unknown) => resolve(result as T | undefined);
      const leaf = target.chain.at(-1);
      if (leaf === undefined) {
        this.setRoot([
          ...this.root,
          new RouterPage(`push-${key}`, target.location, null, null, target.error, serial, close),
        ]);
      } else {
        const { record, error } = readRecord(leaf.entry, leaf.pathParams, target.query);
        const page = new RouterPage(`push-${key}`, target.location, leaf.entry, record, error, serial, close);
        if (leaf.entry.branch === null) {
          this.setRoot([...this.root, page]);
        } else {
          const shell = this.shell ?? new ShellPage(this.shellEntry, serial, branchCount);
          const index = this.root.indexOf(shell);
          // A branch page opens in the shell, so whatever covers the shell closes.
          this.setRoot(index < 0 ? [...this.root, shell] : this.root.slice(0, index + 1));
          shell.setBranch(leaf.entry.branch, [...shell.branches[leaf.entry.branch], page]);
          shell.currentBranch = leaf.entry.branch;
        }
      }
      this.historySerial = serial;
      if (replacesOverlay) this.options.history.replace(target.location, serial);
      else this.options.history.push(target.location, serial);
      this.notifyListeners();
    });
  }

  /**
   * Puts a page without a location over the whole root stack, drawn over what it covers (the side
   * drawer over the home shell); back, `pop` or any navigation not started in it closes it.
   */
  pushOverlay<T = unknown>(name: string, view: unknown): Promise<T | undefined> {
    const serial = this.historySerial + 1;
    const key = ++this.serialCounter;
    const location = this.location;
    return new Promise<T | undefined>((resolve) => {
      const page = new RouterPage(
        `overlay-${key}`,
        location,
        null,
        null,
        null,
        serial,
        (result) => resolve(result as T | undefined),
        { name, view, overlay: true },
      );
      this.setRoot([...this.root, page]);
      this.historySerial = serial;
      this.options.history.push(location, serial);
      this.notifyListeners();
    });
  }

  /**
   * Adds a history entry, at the current address, for a layer drawn over the page (a dialog, a sheet),
   * so that back reaches it first: `onBack` runs then and says whether the layer closed; one that did
   * not (busy) gets its entry again. The returned function drops the entry when the layer closes by
   * other means, stepping back over it while it is the current one.
   */
  holdEntry(onBack: () => boolean): () => void {
    const serial = this.historySerial + 1;
    const entry: HeldEntry = { serial, onBack, dead: false };
    this.held.push(entry);
    this.historySerial = serial;
    this.options.history.push(this.location, serial);
    return () => {
      if (!this.held.includes(entry)) return;
      if (serial !== this.historySerial) {
        // A layer opened over it (a dialog from a menu's item) holds the entry after it.
        entry.dead = true;
        return;
      }
      this.held.splice(this.held.indexOf(entry), 1);
      this.stepOverDead(serial - 1);
    };
  }

  /** Moves history to the entry of `serial`, or below it past entries whose layers have closed. */
  private stepOverDead(serial: number): void {
    let target = serial;
    for (let top = this.held.at(-1); top?.dead === true && top.serial === target; top = this.held.at(-1)) {
      this.held.pop();
      target--;
    }
    if (target !== this.historySerial) this.moveHistory(target);
  }

  /** Steps history back (or forth) to the entry of `serial`, the router's state being there already. */
  private moveHistory(serial: number): void {
    const delta = serial - this.historySerial;
    this.historySerial = serial;
    this.stepping.push(serial);
    this.options.history.go(delta);
  }

  /** Closes the overlays on top of the root stack; whether there were any. */
  private closeOverlays(): boolean {
    let end = this.root.length;
    while (end > 0 && this.root[end - 1].isOverlay) end--;
    if (end === this.root.length) return false;
    this.setRoot(this.root.slice(0, end));
    return true;
  }

  /**
   * Puts a page that has no location of its own on top of the nearest stack (the shown branch
   * inside the shell); the address stays, and the browser's back button closes it like any page.
   */
  pushPage<T = unknown>(name: string, view: unknown): Promise<T | undefined> {
    const serial = this.historySerial + 1;
    const key = ++this.serialCounter;
    const location = this.location;
    return new Promise<T | undefined>((resolve) => {
      const page = new RouterPage(
        `page-${key}`,
        location,
        null,
        null,
        null,
        serial,
        (result) => resolve(result as T | undefined),
        { name, view },
      );
      const top = this.root.at(-1);
      if (top instanceof ShellPage) top.setBranch(top.currentBranch, [...top.currentStack, page]);
      else this.setRoot([...this.root, page]);
      this.historySerial = serial;
      this.options.history.push(location, serial);
      this.notifyListeners();
    });
  }

  /** Whether the root stack has a page over its first. */
  canPopRoot(): boolean {
    return this.root.length > 1;
  }

  /** Whether the shown branch has a page over its first. */
  canPopBranch(): boolean {
    const top = this.root.at(-1);
    return top instanceof ShellPage && top.currentStack.length > 1;
  }

  /** Closes the top page, of the root stack or else of the shown branch; false when nothing can close. */
  pop(result?: unknown): boolean {
    const before = this.historySerial;
    if (!this.popTop(result)) return false;
    const serial = this.topPage?.serial ?? before;
    this.held = this.held.filter((entry) => entry.serial <= serial);
    if (serial < before) {
      this.moveHistory(serial);
    } else {
      this.options.history.replace(this.location, this.historySerial);
    }
    this.notifyListeners();
    return true;
  }

  /** Closes the root stack's top page, whatever the shell shows. */
  popRoot(result?: unknown): boolean {
    return this.canPopRoot() ? this.pop(result) : false;
  }

  /** Runs the redirect of the current location again; goes where it leads when that differs. */
  private readonly refresh = (): void => {
    const current = this.location;
    const target = this.resolve(current);
    if (target.location !== current) this.go(target.location);
  };

  private popTop(result: unknown): boolean {
    const top = this.root.at(-1);
    if (top === undefined) return false;
    if (top instanceof ShellPage && top.currentStack.length > 1) {
      const stack = top.currentStack;
      top.setBranch(top.currentBranch, stack.slice(0, -1));
      stack[stack.length - 1].close(result);
      return true;
    }
    if (this.root.length <= 1) return false;
    this.root = this.root.slice(0, -1);
    const revealed = this.root[this.root.length - 1];
    top.close(result);
    for (const observer of this.options.observers ?? []) observer.didPop(top, revealed);
    return true;
  }

  private onHistoryMove(location: string, serial: number | null): void {
    const own = serial === null ? -1 : this.stepping.indexOf(serial);
    if (serial !== null && own >= 0) {
      this.stepping.splice(0, own + 1);
      if (this.stepping.length > 0) return;
      // The router's own move: what it did since stands, over the entry it landed on.
      if (this.historySerial > serial) this.options.history.push(this.location, this.historySerial);
      else if (location !== this.location) this.options.history.replace(this.location, this.historySerial);
      return;
    }
    this.stepping = [];
    const shown = this.location;
    const direction = serial !== null && serial > this.historySerial ? 1 : -1;
    let closedLayer = false;
    if (serial !== null) {
      // History is there already: a layer that closes now must not step back again.
      this.historySerial = serial;
      // Layers over the page close first, the top one alone; one that may not close keeps its entry.
      for (let top = this.held.at(-1); top !== undefined && top.serial > serial; top = this.held.at(-1)) {
        if (!top.onBack()) {
          this.historySerial = top.serial;
          this.options.history.push(this.location, top.serial);
          return;
        }
        // Closing dropped its entry already, unless it is still there to drop.
        if (this.held.at(-1) === top) this.held.pop();
        closedLayer = true;
      }
      const landed = this.held.at(-1);
      if (landed?.dead === true && landed.serial === serial) {
        // The entry of a layer closed already shows nothing new: back goes on past it.
        this.stepOverDead(serial);
        return;
      }
      let popped = false;
      while ((this.topPage?.serial ?? 0) > serial && this.popTop(undefined)) popped = true;
      this.historySerial = serial;
      if (this.location === location) {
        if (popped || closedLayer) this.notifyListeners();
        else this.skipRepeat(direction);
        return;
      }
    } else {
      this.historySerial = ++this.serialCounter;
    }
    // A move to an entry the stacks no longer hold opens that location afresh.
    this.go(location);
    if (!closedLayer && this.location === shown) this.skipRepeat(direction);
  }

  /**
   * A back (or forward) move landed on an entry that shows what was shown already (one the app's own
   * navigation left: a page closed into home, a redirect to the same tab): it goes on, so each press
   * shows another screen. Past the first entry that leaves the app, as the press meant.
   */
  private skipRepeat(direction: 1 | -1): void {
    this.options.history.go(direction);
  }

  private show(location: string): void {
    const target = this.resolve(location);
    const leaf = target.chain.at(-1);
    if (leaf === undefined) {
      this.setRoot([
        new RouterPage(
          `error${target.location}`,
          target.location,
          null,
          null,
          target.error,
          this.historySerial,
        ),
      ]);
      return;
    }
    if (leaf.entry.branch !== null) {
      const shell = this.shell ?? new ShellPage(this.shellEntry, this.historySerial, branchCount);
      shell.serial = this.historySerial;
      const page = this.reuseOrMake(
        shell.branches[leaf.entry.branch][0],
        leaf.entry,
        leaf.pathParams,
        target,
      );
      for (const old of shell.branches[leaf.entry.branch]) if (old !== page) old.close(undefined);
      shell.setBranch(leaf.entry.branch, [page]);
      shell.currentBranch = leaf.entry.branch;
      this.setRoot([shell]);
      return;
    }
    this.setRoot(
      target.chain.map(({ entry, pathParams }, i) =>
        this.reuseOrMake(this.root[i], entry, pathParams, target),
      ),
    );
  }

  /** The same route at the same place keeps its page (and so its state), now with the new location. */
  private reuseOrMake(
    existing: RouterPage | undefined,
    entry: RouteEntry,
    pathParams: Readonly<Record<string, string>>,
    target: Resolved,
  ): RouterPage {
    const key = pageKey(entry, pathParams);
    const { record, error } = readRecord(entry, pathParams, target.query);
    const location = entry === target.chain.at(-1)?.entry ? target.location : entry.path;
    if (existing !== undefined && existing.key === key && !existing.isClosed) {
      existing.location = location;
      existing.record = record;
      existing.error = error;
      existing.serial = this.historySerial;
      return existing;
    }
    return new RouterPage(key, location, entry, record, error, this.historySerial);
  }

  /** Sets the root stack, closing the pages it no longer holds. */
  private setRoot(pages: readonly RouterPage[]): void {
    for (const old of this.root) if (!pages.includes(old)) old.close(undefined);
    this.root = pages;
  }

  private resolve(location: string): Resolved {
    let current = normaliseLocation(location);
    const chain: string[] = [current];
    for (;;) {
      const parsed = parseLocation(current);
      const match = findRoute(this.table, parsed.path);
      const next = this.options.redirect({
        location: current,
        path: parsed.path,
        pathParams: match?.pathParams ?? {},
        queryParams: Object.fromEntries(parsed.query),
        extra: null,
      });
      if (next === null || next === current) {
        if (match === null)
          return {
            location: current,
            query: parsed.query,
            chain: [],
            error: `no routes for location: ${current}`,
          };
        const entries: RouteEntry[] = [];
        for (let e: RouteEntry | null = match.entry; e !== null; e = e.parent) entries.unshift(e);
        // The shell itself has no page: a branch location stacks on it without one of its own.
        const pages = entries.filter((e) => e.read !== null || e === match.entry);
        return {
          location: current,
          query: parsed.query,
          chain: pages.map((entry) => ({ entry, pathParams: match.pathParams })),
          error: null,
        };
      }
      if (chain.includes(next))
        return this.failed(next, `redirect loop detected ${[...chain, next].join(" => ")}`);
      chain.push(next);
      if (chain.length - 1 > this.limit) return this.failed(next, `too many redirects ${chain.join(" => ")}`);
      current = next;
    }
  }

  private failed(location: string, error: string): Resolved {
    return { location, query: new Map(), chain: [], error };
  }
}
