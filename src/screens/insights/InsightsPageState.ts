import { ObservableValue } from "../../kernel/ObservableValue";
import type { AppRouter } from "../../navigation/AppRouter";
import { InsightsRoute } from "../../navigation/routes/homeRoutes";

/** The Insights tab's tabs, in the bar's order, by the id the location's "tab" names. */
export const INSIGHTS_TABS = ["prematch", "season", "live"] as const;
export type InsightsTabId = (typeof INSIGHTS_TABS)[number];

function tabIndexOf(tab: string | null): number | null {
  const index = INSIGHTS_TABS.indexOf(tab as InsightsTabId);
  return index < 0 ? null : index;
}

/** The Insights tab's shell: the tab shown, tied to the location's "tab". */
export class InsightsPageState {
  readonly tabIndex: ObservableValue<number>;
  private lastTab: string | null;

  constructor(
    private readonly router: AppRouter,
    tab: string | null,
  ) {
    this.lastTab = tab;
    this.tabIndex = new ObservableValue(tabIndexOf(tab) ?? 0);
  }

  /** A new route: a changed, known tab id moves there; an unknown or absent one changes nothing. */
  followRoute(tab: string | null): void {
    if (tab === this.lastTab) return;
    this.lastTab = tab;
    const index = tabIndexOf(tab);
    if (index !== null) this.tabIndex.value = index;
  }

  /** A tab tap: shown at once; the location keeps only the tab ("sub-tab" is dropped). */
  tapTab(index: number): void {
    const id = INSIGHTS_TABS[index];
    if (id === undefined) return;
    this.tabIndex.value = index;
    this.lastTab = id;
    this.router.go(new InsightsRoute({ tab: id }).location);
  }

  /** A swipe shows the tab and leaves the location. */
  swipeTo(index: number): void {
    this.tabIndex.value = index;
  }
}
