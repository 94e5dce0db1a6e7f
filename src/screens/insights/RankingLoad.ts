import type { AppLogger } from "../../core/logging/AppLogger";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";

/**
 * The rows of one Insights list and the one request in flight for them. Each load carries the filter
 * it asked for: a reply for a filter the list no longer shows is dropped, and a filter change during a
 * load loads once that load ends. Ticks, pulls and visibility changes during a load are dropped.
 */
export class RankingLoad<F, R> {
  /** None until the first load of the current filter succeeds. */
  readonly rows = new ObservableValue<readonly R[] | null>(null);
  /** The current filter's first load failed: the list shows the failed-load view. */
  readonly failed = new ObservableValue(false);
  readonly busy = new ObservableValue(false);
  private reloadAfterBusy = false;
  private closed = false;

  constructor(
    private current: F,
    private readonly fetch: (filter: F) => Promise<readonly R[]>,
    private readonly logger: AppLogger,
    /** "loading season insights": what the log line says was failing. */
    private readonly doing: string,
    private readonly onLoaded: (rows: readonly R[]) => void,
  ) {}

  get filter(): F {
    return this.current;
  }

  /** A new filter shows none of the old one's rows; it loads now, or once the running load ends. */
  setFilter(filter: F): void {
    this.current = filter;
    this.rows.value = null;
    this.failed.value = false;
    if (this.busy.value) this.reloadAfterBusy = true;
    else void this.load();
  }

  async load(): Promise<void> {
    if (this.busy.value || this.closed) return;
    this.busy.value = true;
    const asked = this.current;
    try {
      const rows = await this.fetch(asked);
      if (!this.closed && asked === this.current) {
        this.rows.value = rows;
        this.failed.value = false;
        this.onLoaded(rows);
      }
    } catch (error) {
      this.logger.log(`An error occurred while ${this.doing}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      // A failed poll or pull keeps the rows shown.
      if (!this.closed && asked === this.current && this.rows.value === null) this.failed.value = true;
    } finally {
      if (this.closed) this.busy.setSilently(false);
      else this.busy.value = false;
    }
    if (this.reloadAfterBusy && !this.closed) {
      this.reloadAfterBusy = false;
      await this.load();
    }
  }

  /** The failed-load view's "Try again". */
  retry(): Promise<void> {
    this.failed.value = false;
    return this.load();
  }

  /** Replaces the rows between loads (a live push). */
  replaceRows(rows: readonly R[]): void {
    this.rows.value = rows;
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    this.reloadAfterBusy = false;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
