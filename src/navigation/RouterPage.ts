import type { RouteRecord } from "./RouteRecord";
import type { RouteEntry } from "./routeTable";

/** One page on a stack of the router. A page keeps its identity while the router keeps it. */
export class RouterPage {
  private closed = false;

  constructor(
    /** Stable while the page lives; a view keeps its state by it. */
    readonly key: string,
    public location: string,
    /** The route that builds the page; null for the page of a location that matches none. */
    readonly entry: RouteEntry | null,
    public record: RouteRecord | null,
    /** Why the page cannot be built, shown instead of it. */
    public error: string | null,
    /** The history entry the page was shown at. */
    public serial: number,
    private readonly onClose: (result: unknown) => void = () => {},
    /**
     * A page pushed without a location brings its own content and name; an overlay (a side drawer)
     * leaves the page it covers drawn beneath it.
     */
    readonly content: {
      readonly name: string;
      readonly view: unknown;
      readonly overlay?: boolean;
    } | null = null,
  ) {}

  /** The name the page is registered under: its route's pattern, or the name it was pushed with. */
  get name(): string {
    return this.content?.name ?? this.entry?.path ?? "";
  }

  /** Drawn over the page beneath it, which stays shown. */
  get isOverlay(): boolean {
    return this.content?.overlay === true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ends the page's life; a push that opened it resolves with the result. */
  close(result: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose(result);
  }
}

/** The home shell's page: one kept-alive stack per branch and the branch shown. */
export class ShellPage extends RouterPage {
  branches: readonly (readonly RouterPage[])[];
  currentBranch = 0;

  constructor(entry: RouteEntry, serial: number, branchCount: number) {
    super("/home", "/home", entry, null, null, serial);
    this.branches = Array.from({ length: branchCount }, () => []);
  }

  get currentStack(): readonly RouterPage[] {
    return this.branches[this.currentBranch];
  }

  setBranch(index: number, pages: readonly RouterPage[]): void {
    this.branches = this.branches.map((stack, i) => (i === index ? pages : stack));
  }

  override close(result: unknown): void {
    for (const stack of this.branches) for (const page of stack) page.close(undefined);
    super.close(result);
  }
}
