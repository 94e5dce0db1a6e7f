import type { AppLifecycleState, LifecycleObserver } from "../../core/binding/AppBinding";
import type { LiveMatchSnippet } from "../../data/models/lists";
import { ObservableValue } from "../../kernel/ObservableValue";
import { PushedMatches } from "../../ui/live/PushedMatches";
import { initialPaging, type SectionPagingState } from "../../ui/paging/SectionPagingState";

/** The two directions of a day list: from its date on, below the anchor, and the days before, above it. */
export type DayDirection = "upcoming" | "previous";

/** Where the list's scroll stands, in pixels below the anchor (negative: above it). */
export interface DayListScroll {
  jumpTo(offset: number): void;
  /** Settles when the move has arrived or given way. */
  animateTo(
    offset: number,
    durationMs: number,
    curve: readonly [number, number, number, number],
  ): Promise<void>;
  /** The least offset the view allows: the top of what is loaded above the anchor. */
  readonly minOffset: number;
}

/** A page of days, and whether the direction goes on after it. */
export interface DayPage<Day> {
  readonly days: readonly Day[];
  readonly hasNext: boolean;
}

/** What a screen gives its day list. */
export interface DayListSource<Day> {
  /**
   * Asks for a page of a direction, with the date the run started at ("YYYY-MM-DDTHH:mm:ss.SSS"); the
   * signal aborts when a restart or a reset drops the page.
   */
  loadPage(direction: DayDirection, date: string, page: number, signal: AbortSignal): Promise<DayPage<Day>>;
  /** The date a run starts from; by default, now. */
  readonly startDate: Date | null;
  /** A page failed: the screen logs it; the list shows its error. */
  onPageFailed(direction: DayDirection, error: unknown): void;
  /** A first page arrived. */
  onFirstPage?(direction: DayDirection, days: readonly Day[]): void;
  /** The move into the earlier days failed. */
  onRevealFailed(error: unknown): void;
  readonly errorText: () => string;
}

/** The earlier days come into view 200 px deep, with an overshooting ease-out. */
const REVEAL_OFFSET = -200;
const REVEAL_MS = 300;
const REVEAL_CURVE = [0.175, 0.885, 0.32, 1.275] as const;
const REVEAL_DELAY_MS = 20;
/** "Show Previous" opens the earlier days just above the anchor. */
const SHOW_OFFSET = -10;
const RESET_DELAY_MS = 10;
/**
 * Empty pages in a row after which a direction waits for the user to scroll: an empty page leaves the
 * list's end where it was, in view, so a server that keeps sending them would be asked without end.
 */
const MAX_EMPTY_PAGES = 3;
const ANCHOR_CURVE = [0.25, 0.1, 0.25, 1] as const;

const two = (n: number) => String(n).padStart(2, "0");

/** A local time as the day lists send it: "YYYY-MM-DDTHH:mm:ss.SSS", ASCII digits, no zone. */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, "0")}`;
}

/**
 * A list of days that pages both ways from an anchor: the days from a date on below it, and, once
 * the earlier days are asked for ("Show Previous", "Show Finished"), the days before it above. Each direction has one request at a time and
 * its own date, taken when it starts at page 1; a reset forgets a direction's pages and drops the
 * reply of a request still in flight. Pausing the app (the page hidden) hides the earlier days.
 * After a few empty pages in a row a direction asks for one page per scroll of the user.
 */
export class TwoWayDayList<Day> implements LifecycleObserver {
  readonly upcoming = new ObservableValue<SectionPagingState<Day>>(initialPaging<Day>());
  readonly previous = new ObservableValue<SectionPagingState<Day>>(initialPaging<Day>());
  readonly previousShown = new ObservableValue(false);
  /** The matches pushed into each direction's pages since its last reset. */
  readonly pushed: Readonly<Record<DayDirection, PushedMatches>> = {
    upcoming: new PushedMatches(),
    previous: new PushedMatches(),
  };

  private scroll: DayListScroll | null = null;
  private mounted = false;
  private readonly generation = { upcoming: 0, previous: 0 };
  private readonly dates: Record<DayDirection, string | null> = { upcoming: null, previous: null };
  private readonly emptyPages: Record<DayDirection, number> = { upcoming: 0, previous: 0 };
  /** A direction held by empty pages was scrolled since its last page: it may ask for one more. */
  private readonly scrolledSince: Record<DayDirection, boolean> = { upcoming: false, previous: false };
  private readonly requests: Record<DayDirection, AbortController | null> = {
    upcoming: null,
    previous: null,
  };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private pendingReset: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly source: DayListSource<Day>) {}

  setUp(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // A list set up again (React may) starts from its first page, its earlier days closed.
    this.previousShown.value = false;
    this.resetDirection("upcoming");
    this.resetDirection("previous");
  }

  attachScroll(scroll: DayListScroll | null): void {
    this.scroll = scroll;
  }

  private paging(direction: DayDirection): ObservableValue<SectionPagingState<Day>> {
    return direction === "upcoming" ? this.upcoming : this.previous;
  }

  /**
   * Loads a direction's next page; does nothing while one is in flight, after its last, or after
   * empty pages in a row until the user scrolls.
   */
  loadNext(direction: DayDirection): Promise<void> {
    return this.loadPage(direction, false);
  }

  /**
   * The user scrolled the list: each direction held by empty pages may ask for one page more. True
   * when that frees a direction, so the view asks its page trigger again.
   */
  scrolled(): boolean {
    let freed = false;
    for (const direction of ["upcoming", "previous"] as const) {
      if (!this.isHeld(direction) || this.scrolledSince[direction]) continue;
      this.scrolledSince[direction] = true;
      freed = true;
    }
    return freed;
  }

  private isHeld(direction: DayDirection): boolean {
    return this.emptyPages[direction] >= MAX_EMPTY_PAGES;
  }

  private async loadPage(direction: DayDirection, tapped: boolean): Promise<void> {
    const holder = this.paging(direction);
    const record = holder.value;
    if (!this.mounted || record.loading || !record.hasNext) return;
    if (!tapped && this.isHeld(direction)) {
      if (!this.scrolledSince[direction]) return;
      this.scrolledSince[direction] = false;
    }
    const generation = this.generation[direction];
    holder.value = { ...record, loading: true, error: null };
    const page = (record.pageNumbers.at(-1) ?? 0) + 1;
    if (page === 1 || this.dates[direction] === null) {
      this.dates[direction] = localDateTimeText(this.source.startDate ?? new Date());
    }
    const date = this.dates[direction] as string;
    const request = new AbortController();
    this.requests[direction] = request;
    let reply: DayPage<Day>;
    try {
      reply = await this.source.loadPage(direction, date, page, request.signal);
    } catch (error) {
      if (!this.mounted || generation !== this.generation[direction]) return;
      this.requests[direction] = null;
      this.source.onPageFailed(direction, error);
      holder.value = { ...holder.value, loading: false, error: this.source.errorText() };
      // The failed-load view stands in for the earlier days, above the anchor: it comes into view.
      if (direction === "previous" && page === 1)
        this.later(REVEAL_DELAY_MS, () => void this.revealPrevious(true));
      return;
    }
    if (!this.mounted || generation !== this.generation[direction]) return;
    this.requests[direction] = null;
    const { days } = reply;
    this.emptyPages[direction] = days.length === 0 ? this.emptyPages[direction] + 1 : 0;
    const current = holder.value;
    holder.value = {
      pages: [...current.pages, days],
      pageNumbers: [...current.pageNumbers, page],
      hasNext: reply.hasNext,
      loading: false,
      error: null,
    };
    if (page !== 1) return;
    this.source.onFirstPage?.(direction, days);
    if (direction === "previous") this.later(REVEAL_DELAY_MS, () => void this.revealPrevious(false));
  }

  /**
   * Starts a direction over from its first page: its pages go, a request in flight is aborted and
   * its reply dropped (pull-to-refresh, a list gone stale, "Try again" on a first page).
   */
  restart(direction: DayDirection): Promise<void> {
    this.resetDirection(direction);
    return this.loadNext(direction);
  }

  /**
   * Folds a pushed change of one match into the loaded pages of a direction without drawing the list
   * again: `change` gives the new pages with the match as merged, or null when nothing changed; only
   * that match's card is woken (`pushed`). A later drawing of the list draws the new pages.
   */
  updateMatch(
    direction: DayDirection,
    change: (
      pages: readonly (readonly Day[])[],
    ) => { readonly pages: readonly (readonly Day[])[]; readonly match: LiveMatchSnippet } | null,
  ): void {
    const holder = this.paging(direction);
    const record = holder.value;
    if (record.pages.length === 0) return;
    const changed = change(record.pages);
    if (changed === null) return;
    holder.setSilently({ ...record, pages: changed.pages });
    this.pushed[direction].publish(changed.match);
  }

  /** Scrolls back to the anchor, the start of the days from the list's date on. */
  async scrollToAnchor(durationMs: number): Promise<void> {
    await this.scroll?.animateTo(0, durationMs, ANCHOR_CURVE);
  }

  /** A failed page again, the one that failed: a tap, so empty pages before it do not hold it. */
  retry(direction: DayDirection): Promise<void> {
    return this.loadPage(direction, true);
  }

  /** "Show Previous": the earlier days from their first page, just above the anchor. */
  showPrevious(): void {
    // A reset still due from a quick hide would drop the page asked for here.
    this.cancel(this.pendingReset);
    this.resetDirection("previous");
    this.previousShown.value = true;
    this.scroll?.jumpTo(SHOW_OFFSET);
    void this.loadNext("previous");
  }

  /** "Hide Previous", and the app paused: the earlier days go at once from view, their pages just after. */
  hidePrevious(): void {
    this.previousShown.value = false;
    this.cancel(this.pendingReset);
    this.pendingReset = this.later(RESET_DELAY_MS, () => this.resetDirection("previous"));
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === "paused") this.hidePrevious();
  }

  private resetDirection(direction: DayDirection): void {
    this.generation[direction]++;
    this.requests[direction]?.abort();
    this.requests[direction] = null;
    this.dates[direction] = null;
    this.emptyPages[direction] = 0;
    this.scrolledSince[direction] = false;
    this.pushed[direction].clear();
    this.paging(direction).value = initialPaging<Day>();
  }

  /** Glides into the earlier days, 200 px deep, or `whole`: to the top of what lies above the anchor. */
  private async revealPrevious(whole: boolean): Promise<void> {
    const scroll = this.scroll;
    if (!this.mounted || scroll === null) return;
    const target = whole ? scroll.minOffset : Math.max(scroll.minOffset, REVEAL_OFFSET);
    try {
      await scroll.animateTo(target, REVEAL_MS, REVEAL_CURVE);
    } catch (error) {
      this.source.onRevealFailed(error);
    }
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer === null) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}
