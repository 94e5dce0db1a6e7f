import type { AppLogger } from "../../../core/logging/AppLogger";
import type {
  LiveSectionKind,
  LiveSectionsRepository,
} from "../../../data/repositories/LiveSectionsRepository";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { initialPaging, type SectionPagingState } from "../../../ui/paging/SectionPagingState";

/** What the log line of a failed page starts with. */
const FAILURES: Record<LiveSectionKind, string> = {
  upcoming: "An error occurred while loading upcoming leagues: ",
  finished: "An error occurred while loading finished leagues: ",
};

/**
 * One of the live list's paged sections: whether it is open, its count and its pages, loaded one
 * request at a time.
 */
export class LiveSection {
  readonly paging = new ObservableValue<SectionPagingState>(initialPaging());
  readonly count = new ObservableValue(0);
  readonly shown = new ObservableValue(false);
  // A restart drops the reply of a request still in flight: it belongs to the pages just forgotten.
  private generation = 0;

  constructor(
    readonly kind: LiveSectionKind,
    private readonly pages: LiveSectionsRepository,
    private readonly logger: AppLogger,
    /** The error text a failed page leaves in the record. */
    private readonly errorText: () => string,
  ) {}

  get hasPages(): boolean {
    return this.paging.value.pages.length > 0;
  }

  /** The first page is asked for when the section opens with nothing loaded, again after a failure. */
  get wantsFirstPage(): boolean {
    const record = this.paging.value;
    return record.pages.length === 0 && record.hasNext && !record.loading;
  }

  /**
   * Loads the next page; resolves with its number once the reply is in the record, or null when it
   * asked for nothing, failed, or its reply was dropped.
   */
  async loadNextPage(isMounted: () => boolean, beforeRequest?: () => void): Promise<number | null> {
    const record = this.paging.value;
    if (record.loading || !record.hasNext) return null;
    const generation = this.generation;
    this.paging.value = { ...record, loading: true, error: null };
    const page = record.pageNumbers.length + 1;
    try {
      beforeRequest?.();
      const reply = await this.pages.page(this.kind, page);
      if (!isMounted() || generation !== this.generation) return null;
      const current = this.paging.value;
      this.paging.value = {
        pages: [...current.pages, reply.leagues],
        pageNumbers: [...current.pageNumbers, page],
        hasNext: reply.hasNextMatches,
        loading: false,
        error: null,
      };
      this.count.value = reply.matchesCount;
      return page;
    } catch (error) {
      if (!isMounted() || generation !== this.generation) return null;
      this.logger.log(`${FAILURES[this.kind]}${error instanceof Error ? error.message : error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      this.paging.value = { ...this.paging.value, loading: false, error: this.errorText() };
      return null;
    }
  }

  /** Closes the section and forgets its pages. */
  hide(): void {
    this.count.forceSet(0);
    this.shown.forceSet(false);
    this.restart();
  }

  restart(): void {
    this.generation++;
    this.paging.forceSet(initialPaging());
  }
}
