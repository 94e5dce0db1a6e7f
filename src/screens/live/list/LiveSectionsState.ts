import type { AppLifecycleState, LifecycleObserver } from "../../../core/binding/AppBinding";
import type { DateLeaguesEntity, LeaguesEntity } from "../../../data/models/liveListModels";
import type { LiveListScrollState } from "./LiveListScrollState";
import type { LiveSection } from "./LiveSection";

/**
 * The Finished section above the live tournaments and the Upcoming one below: each opens on demand,
 * loads page by page, and closes (forgetting its pages) when the app goes to the background.
 */
export class LiveSectionsState implements LifecycleObserver {
  constructor(
    readonly finished: LiveSection,
    readonly upcoming: LiveSection,
    private readonly scroll: LiveListScrollState,
    private readonly isMounted: () => boolean,
  ) {}

  async loadUpcomingPage(): Promise<void> {
    let endBefore = 0;
    const page = await this.upcoming.loadNextPage(this.isMounted, () => {
      endBefore = this.scroll.maxExtent;
    });
    if (page === 1) this.scroll.revealFirstUpcomingPage(endBefore);
  }

  async loadFinishedPage(): Promise<void> {
    const page = await this.finished.loadNextPage(this.isMounted);
    if (page === 1) this.scroll.revealFirstFinishedPage();
  }

  showUpcoming(): void {
    this.upcoming.shown.value = true;
    if (this.upcoming.wantsFirstPage) void this.loadUpcomingPage();
  }

  showFinished(): void {
    this.finished.shown.value = true;
    if (this.finished.wantsFirstPage) void this.loadFinishedPage();
  }

  hideUpcoming(): void {
    this.upcoming.hide();
    this.scroll.hideBackToLive();
  }

  hideFinished(): void {
    this.finished.hide();
    this.scroll.hideBackToLive();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== "paused") return;
    this.hideFinished();
    this.hideUpcoming();
  }

  /**
   * Matches that went live leave the Upcoming pages; a tournament left empty goes, its day stays.
   * Days and tournaments that lose nothing stay as they are, and nothing is published when no page
   * changed, so a push that starts no match redraws none of them.
   */
  dropLiveFromPages(data: LeaguesEntity): void {
    const record = this.upcoming.paging.value;
    if (record.pages.length === 0) return;
    const live = new Set<string>();
    for (const league of data.leagues) for (const match of league.matches ?? []) live.add(match.fixtureId);
    let changed = false;
    const filterDay = (day: DateLeaguesEntity): DateLeaguesEntity => {
      let dayChanged = false;
      const leagues = [];
      for (const league of day.leagues) {
        const matches = league.matches ?? [];
        const kept = matches.filter((m) => !live.has(m.fixtureId));
        if (kept.length === matches.length && kept.length > 0) {
          leagues.push(league);
          continue;
        }
        dayChanged = true;
        if (kept.length > 0) leagues.push(league.copyWith({ matches: kept }));
      }
      if (!dayChanged) return day;
      changed = true;
      return day.copyWith({ leagues });
    };
    const pages = record.pages.map((page) => page.map(filterDay));
    if (changed) this.upcoming.paging.forceSet({ ...record, pages });
  }
}
