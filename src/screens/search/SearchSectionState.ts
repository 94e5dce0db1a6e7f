import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { showErrorToast } from "../../core/toasts/showErrorToast";
import type { SearchPage } from "../../data/api/SearchApi";
import { requestErrorKind } from "../../data/http/requestErrorKind";
import { AmplitudeEvent, SearchHistoryAction, type SearchType } from "../../data/models/enums";
import { SearchRepository } from "../../data/repositories/SearchRepository";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import type { AppRouter } from "../../navigation/AppRouter";
import { AnimatedListModel } from "../../ui/animation/AnimatedListModel";

export const DEBOUNCE_MS = 500;
export const RECENT = "recent";
export const SUGGESTED = "suggested";

/** How one section reads its kind of result: the data half of its tab's binding. */
export interface SearchSectionSource<T> {
  readonly section: SearchType;
  idOf(result: T): string;
  /** A placeholder result standing for a heading: its id is "recent" or "suggested". */
  makeHeader(id: typeof RECENT | typeof SUGGESTED): T;
  /** The page a tap on the result opens. */
  locationOf(result: T): string;
  search(repository: SearchRepository, query: string, cancel: AbortSignal): Promise<SearchPage<T>>;
  history(repository: SearchRepository, cancel: AbortSignal): Promise<SearchPage<T>>;
  suggested(repository: SearchRepository, cancel: AbortSignal): Promise<SearchPage<T>>;
}

/** Trimmed, and every run of white space inside it one blank. */
export function normalisedQuery(query: string): string {
  return query.trim().replace(/\s{2,}/g, " ");
}

/**
 * Fewer than 2 characters as a reader counts them: the text composed (NFC), then its grapheme
 * clusters, so one emoji or an "e" with its accent apart is one character, not two code units.
 */
export function isShortQuery(query: string): boolean {
  const segments = new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(query.normalize("NFC"));
  let count = 0;
  for (const _ of segments) if (++count >= 2) return false;
  return true;
}

/** What the item at `index` is drawn as, and with which corners and callbacks. */
export type SearchItemRole =
  | { readonly kind: "recentHeader" | "suggestedHeader" }
  | {
      readonly kind: "row";
      readonly first: boolean;
      readonly last: boolean;
      readonly fromSuggestions: boolean;
      readonly removable: boolean;
    };

export function searchItemRole(ids: readonly string[], index: number): SearchItemRole {
  const hasRecent = ids[0] === RECENT;
  const s = ids.indexOf(SUGGESTED);
  if (index === 0 && hasRecent) return { kind: "recentHeader" };
  if (index === s) return { kind: "suggestedHeader" };
  return {
    kind: "row",
    first: (hasRecent && index === 1) || (s >= 0 && index === s + 1) || (s < 0 && index === 0),
    last: (hasRecent && s === index + 1) || index === ids.length - 1,
    fromSuggestions: index > s,
    removable: s >= 0 && index < s,
  };
}

/**
 * One tab of the search: the recent and suggested lists for a short query, the results for a longer
 * one, searched once typing pauses. A newer search cancels the run under way, which then changes
 * nothing, so the list always ends on the query typed last.
 */
export class SearchSectionState<T> {
  readonly rows = new AnimatedListModel<T>();
  readonly loading = new ObservableValue(false);
  /** A debounce is waiting. */
  readonly pending = new ObservableValue(false);
  /** The last run failed with nothing on screen to keep. */
  readonly failed = new ObservableValue(false);
  private readonly logger: AppLogger;
  private readonly repository: SearchRepository;
  private readonly analytics: AnalyticsService;
  private readonly localisation: AppLocalisation;
  private query = "";
  private visible = true;
  private disposed = true;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private searchToken = new AbortController();
  private listsToken = new AbortController();
  /** The run under way; a cancelled run is no longer it. */
  private running: number | null = null;
  /** What the run under way shows: the lists (short query), or the results of its query. */
  private runningFor = "";
  private generation = 0;
  private readonly services: ServiceLocator;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly source: SearchSectionSource<T>,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.services = services;
    this.logger = services.get(AppLogger);
    this.repository = services.get(SearchRepository);
    this.analytics = services.get(AnalyticsService);
    this.localisation = services.get(AppLocalisation);
  }

  get section(): SearchType {
    return this.source.section;
  }

  readonly idOf = (result: T): string => this.source.idOf(result);

  setUp(query: string): void {
    this.disposed = false;
    this.query = query;
    this.searchToken = new AbortController();
    this.listsToken = new AbortController();
    this.running = null;
    void this.runSearch();
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.running = null;
    this.searchToken.abort();
    this.listsToken.abort();
    this.cancelDebounce();
    this.loading.value = false;
    this.rows.dispose();
  }

  /** The screen's text changed; a hidden section waits until it is shown. */
  onQueryChanged(query: string): void {
    if (query === this.query) return;
    this.query = query;
    if (this.visible) this.restartDebounce();
  }

  /**
   * Shown again: a search for the current query. A run still waiting from before, for another query
   * (typed while this section was hidden), gives way to it, so the final query is always searched.
   */
  onVisibilityChanged(fraction: number): void {
    const shown = fraction > 0;
    if (!this.visible && shown) {
      if (this.running !== null && this.runningFor !== this.wanted(normalisedQuery(this.query))) {
        this.restartSearch();
      } else {
        void this.runSearch();
      }
    }
    this.visible = shown;
  }

  restartDebounce(): void {
    // The wait starts over: "pending" stays as it is, so a key draws no section again.
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.pending.value = true;
    this.debounce = setTimeout(() => {
      this.debounce = null;
      this.pending.value = false;
      this.restartSearch();
    }, DEBOUNCE_MS);
  }

  /** The keyboard's search key: the query of this moment at once, without waiting for a pause. */
  searchNow(): void {
    this.cancelDebounce();
    this.restartSearch();
  }

  /** Cancels the run under way, if any, and searches the query of this moment. */
  restartSearch(): void {
    this.searchToken.abort();
    this.listsToken.abort();
    this.searchToken = new AbortController();
    this.listsToken = new AbortController();
    this.running = null;
    void this.runSearch();
  }

  async runSearch(): Promise<void> {
    if (this.disposed || this.running !== null) return;
    const run = ++this.generation;
    this.running = run;
    const current = () => run === this.generation && !this.disposed;
    this.loading.value = true;
    const { section } = this.source;
    const query = normalisedQuery(this.query);
    this.runningFor = this.wanted(query);
    try {
      if (isShortQuery(query)) {
        if (this.indexOfId(SUGGESTED) < 0) {
          const history = await this.source.history(this.repository, this.listsToken.signal);
          if (!current()) return;
          const items = history.items.length > 0 ? [this.source.makeHeader(RECENT), ...history.items] : [];
          const suggested = await this.source.suggested(this.repository, this.listsToken.signal);
          if (!current()) return;
          this.rows.replaceItems([...items, this.source.makeHeader(SUGGESTED), ...suggested.items]);
        }
      } else {
        const page = await this.source.search(this.repository, query, this.searchToken.signal);
        if (!current()) return;
        void this.analytics.track(AmplitudeEvent.searchResultShown, {
          type: section.code,
          search_string: query,
          result_count: page.count,
        });
        this.rows.replaceItems(page.items);
      }
      this.failed.value = false;
    } catch (error) {
      const line = `An error occurred while searching ${section.code}: ${error}`;
      if (requestErrorKind(error) === "cancel" || !current()) {
        this.logger.log(line, { report: false });
      } else {
        // With nothing on screen the failed-load view says it alone; over kept rows, a toast.
        const kept = this.rows.length > 0;
        if (kept) showErrorToast(this.localisation.messages.system_data_error_header, this.services);
        this.logger.log(line, { error, stackTrace: stackTraceOf(error) });
        this.failed.value = !kept;
      }
    } finally {
      if (current()) {
        this.running = null;
        this.loading.value = false;
      }
    }
  }

  /** Records the pick in the history, without waiting, and opens its page. */
  openResult(result: T, fromSuggestions: boolean): void {
    const { section } = this.source;
    void this.repository
      .changeHistory(SearchHistoryAction.add, this.source.idOf(result), section)
      .then(() => this.addRecentItem(result, fromSuggestions));
    void this.router.push(this.source.locationOf(result));
  }

  /** After the history took the pick: a picked suggestion also heads the recent part. */
  addRecentItem(result: T, fromSuggestions: boolean): void {
    if (this.disposed) return;
    const id = this.source.idOf(result);
    const p = this.rows.indexWhere((item) => this.source.idOf(item) === id);
    const s = this.indexOfId(SUGGESTED);
    if (fromSuggestions && s >= 0 && (p < 0 || p >= s)) {
      if (this.indexOfId(RECENT) !== 0) this.rows.insert(0, this.source.makeHeader(RECENT));
      this.rows.insert(1, result);
    }
    this.logger.log(
      `The search item (${this.source.section.code}) ${id} has been successfully added to recent`,
    );
  }

  async removeRecentItem(result: T, position: number): Promise<void> {
    const { section } = this.source;
    const id = this.source.idOf(result);
    this.rows.removeAt(position);
    try {
      await this.repository.changeHistory(SearchHistoryAction.delete, id, section);
      if (this.disposed) return;
      if (this.indexOfId(SUGGESTED) === 1) this.rows.removeAt(0);
      this.logger.log(`The search item (${section.code}) ${id} has been successfully removed from recent`);
    } catch (error) {
      this.logger.log(
        `An error occurred while removing the search item (${section.code}) ${id} from recent: ${error}`,
        { error, stackTrace: stackTraceOf(error) },
      );
      if (!this.disposed) this.rows.insert(position, result);
    }
  }

  /** What a normalised query shows: every short query the same lists, a longer one its results. */
  private wanted(query: string): string {
    return isShortQuery(query) ? "" : query;
  }

  private indexOfId(id: string): number {
    return this.rows.indexWhere((item) => this.source.idOf(item) === id);
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
    this.pending.value = false;
  }
}
