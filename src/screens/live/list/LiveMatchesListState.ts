import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppBinding } from "../../../core/binding/AppBinding";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { type HolderShown, LiveMatchesStore } from "../../../data/live/LiveMatchesStore";
import type { LeagueSnippetFull } from "../../../data/models/lists";
import type { LeaguesEntity } from "../../../data/models/liveListModels";
import { LiveSectionsRepository } from "../../../data/repositories/LiveSectionsRepository";
import type { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../l10n";
import type { AppRouter } from "../../../navigation/AppRouter";
import { LeagueRoute, MatchRoute } from "../../../navigation/routes/entityRoutes";
import { SideMenu } from "../../../ui/drawer/SideMenu";
import { LiveListScrollState } from "./LiveListScrollState";
import { LiveSection } from "./LiveSection";
import { LiveSectionsState } from "./LiveSectionsState";
import { hasLiveCircles, LiveTutorialTrigger } from "./LiveTutorialTrigger";
import { PendingTimers } from "./PendingTimers";

const ENTRY_DELAY_MS = 150;

/**
 * The Live list of the plain sorts: the live tournaments as the live store holds them (`store`), with a
 * Finished section above them and an Upcoming section below (`sections`), the position and its
 * buttons (`scroll`) and the Live tutorial (`tutorial`).
 */
export class LiveMatchesListState {
  /** The live tournaments, as the live store holds them. */
  readonly liveData: ObservableValue<LeaguesEntity | null>;
  readonly settings: SettingsStore;
  readonly store: LiveMatchesStore;
  readonly sections: LiveSectionsState;
  readonly scroll: LiveListScrollState;
  readonly tutorial: LiveTutorialTrigger;
  private readonly binding: AppBinding;
  private readonly timers = new PendingTimers();
  private readonly stopStore: (() => void)[] = [];
  private mounted = false;
  private sawFirstList = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.settings = services.get(SettingsStore);
    this.store = services.get(LiveMatchesStore);
    this.liveData = this.store.leagues;
    this.binding = services.get(AppBinding);
    const logger = services.get(AppLogger);
    const pages = services.get(LiveSectionsRepository);
    const localisation = services.get(AppLocalisation);
    const errorText = () => localisation.messages.system_data_error_header;
    const finished = new LiveSection("finished", pages, logger, errorText);
    const upcoming = new LiveSection("upcoming", pages, logger, errorText);
    this.scroll = new LiveListScrollState([finished, upcoming], this.timers, logger);
    this.sections = new LiveSectionsState(finished, upcoming, this.scroll, () => this.mounted);
    this.tutorial = new LiveTutorialTrigger(
      this.settings,
      services.get(AnalyticsService),
      logger,
      services.get(SideMenu),
    );
  }

  /** `where`: whether the list's page is on screen; while it is covered the store defers its merges. */
  setUp(where: HolderShown | null = null): void {
    this.mounted = true;
    this.binding.addLifecycleObserver(this.sections);
    this.stopStore.push(this.store.hold("leagues", where), this.store.watchLists(this.onNewList));
  }

  dispose(): void {
    this.mounted = false;
    this.binding.removeLifecycleObserver(this.sections);
    for (const stop of this.stopStore.splice(0)) stop();
    this.timers.clear();
  }

  /** The live tournaments as shown: followed ones first, the server's order kept within each group. */
  orderedLeagues(data: LeaguesEntity): readonly LeagueSnippetFull[] {
    const followed = this.settings.favouriteLeagues.value;
    const first = data.leagues.filter((l) => followed.has(l.leagueId));
    if (first.length === 0) return data.leagues;
    return [...first, ...data.leagues.filter((l) => !followed.has(l.leagueId))];
  }

  /** The first tournament in display order whose match the tutorial's circles step points at. */
  tutorialLeague(data: LeaguesEntity): LeagueSnippetFull | null {
    return this.orderedLeagues(data).find(hasLiveCircles) ?? null;
  }

  async openMatch(fixtureId: string): Promise<void> {
    await this.router.push(new MatchRoute({ id: fixtureId, source: "live" }).location);
  }

  /** A tournament of the Upcoming or Finished pages opens on its day; a live one without a day. */
  async openLeague(leagueId: string, date: Date | null = null): Promise<void> {
    await this.router.push(new LeagueRoute({ id: leagueId, source: "live", date }).location);
  }

  /**
   * Every new live list: the Upcoming pages lose what went live. After the first, the view starts at
   * the top (and opens Upcoming on a day without live matches) and the tutorial may start.
   */
  private readonly onNewList = (data: LeaguesEntity): void => {
    this.sections.dropLiveFromPages(data);
    if (this.sawFirstList) return;
    this.sawFirstList = true;
    this.timers.later(ENTRY_DELAY_MS, () => {
      if (this.mounted && this.scroll.bounceToStart() && data.leagues.length === 0)
        this.sections.showUpcoming();
    });
    this.tutorial.onFirstData(data);
    this.scroll.jumpToStart();
  };
}
