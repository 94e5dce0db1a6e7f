import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { helpLinks } from "../../core/helpLinks";
import { AppLogger } from "../../core/logging/AppLogger";
import { requestLiveSort } from "../../core/session/requestLiveSort";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { showErrorToast } from "../../core/toasts/showErrorToast";
import {
  AmplitudeEvent,
  type DefaultHomePage,
  type LiveMatchesSort,
  type OddsType,
  UserProperty,
} from "../../data/models/enums";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { openSignInWithCheckRows } from "../../navigation/accountPages";
import { ProfileRoute } from "../../navigation/routes/accountRoutes";
import { AboutAppRoute, ContactUsRoute, DevRoute, FaqRoute } from "../../navigation/routes/pageRoutes";
import { TextShare } from "../../platform/share/TextShare";
import { openWebLink } from "../../ui/links/openWebLink";
import { changeLanguage } from "./changeLanguage";
import { nativeLanguageName } from "./languageChoices";

/** A picker sheet the view opens: it resolves with the chosen value, or null when dismissed. */
export type Picker<T> = (current: T) => Promise<T | null>;

/** The Info rows, with the "page" each reports. */
export type InfoRow =
  "betting_strategies" | "knowledge_base" | "request_a_feature" | "share" | "review" | "about";

// Shown as it is in every language.
const DEV_MODE_ACTIVATED = "Dev mode activated";
const APP_SHARE_TITLE = "PELORIN";
const TAPS_FOR_DEV_MODE = 10;

/**
 * The settings drawer: made when it opens, disposed when it closes. It changes the language, primary
 * tab, odds format and live sort, opens the help pages over itself and reports what changed on closing.
 */
export class SettingsScreenState {
  readonly session: SessionState;
  readonly settings: SettingsStore;
  /** Whether the Developer row shows: as stored when the drawer opened, and on after ten taps. */
  readonly devMode: ObservableValue<boolean>;
  /** Bumped by a language change, so the rows read their texts again. */
  readonly language = new ObservableValue(0);
  languageChanged = false;
  primaryTabChanged = false;
  oddsTypeChanged = false;
  sortChanged = false;
  headerTapCount = 0;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private readonly router: AppRouter;
  private readonly localisation: AppLocalisation;
  private shownLogged = false;
  private updatedLogged = false;

  // Gathers services only: React may build it twice.
  constructor(private readonly services: ServiceLocator) {
    this.session = services.get(SessionState);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
    this.router = services.get(AppRouter);
    this.localisation = services.get(AppLocalisation);
    this.devMode = new ObservableValue(this.settings.devMode);
  }

  /** Once per opening, though development runs set-up twice. */
  setUp(): void {
    if (this.shownLogged) return;
    this.shownLogged = true;
    void this.analytics.track(AmplitudeEvent.settingsScreenShown, this.parameters());
  }

  /** The closing: what changed while the drawer was open is reported once. */
  dispose(): void {
    const changed =
      this.languageChanged || this.primaryTabChanged || this.oddsTypeChanged || this.sortChanged;
    if (!changed || this.updatedLogged) return;
    this.updatedLogged = true;
    void this.analytics.track(AmplitudeEvent.settingsUpdated, this.parameters());
  }

  /** The native name of the language shown, "" for one the table lacks. */
  get languageName(): string {
    return nativeLanguageName(this.localisation.currentMessageLocale);
  }

  /** The tenth tap on the title turns developer mode on and opens the developer menu; no time limit. */
  countHeaderTap(): void {
    const before = this.headerTapCount;
    this.headerTapCount += 1;
    if (before !== TAPS_FOR_DEV_MODE - 1) return;
    this.headerTapCount = 0;
    showErrorToast(DEV_MODE_ACTIVATED, this.services);
    this.settings
      .enableDevMode()
      .catch((error: unknown) => this.logger.log(`An error occurred while storing developer mode: ${error}`));
    this.devMode.value = true;
    this.open(new DevRoute().location);
  }

  async changeLanguage(pick: () => Promise<string | null>): Promise<void> {
    const changed = await changeLanguage(pick, this.services, () => {
      this.languageChanged = true;
    });
    if (changed) this.language.value += 1;
  }

  /** Choosing the tab already chosen still stores it and counts as a change. */
  async changePrimaryTab(pick: Picker<DefaultHomePage>): Promise<void> {
    const choice = await pick(this.settings.primaryTab.value);
    if (choice === null) return;
    this.settings.setDefaultHomePage(choice).catch((error: unknown) => this.logWrite(error));
    void this.analytics.setUserProperties(new Map([[UserProperty.settingsHomePage, choice.name]]));
    this.primaryTabChanged = true;
  }

  async changeOddsType(pick: Picker<OddsType>): Promise<void> {
    const choice = await pick(this.settings.oddsType.value);
    if (choice === null) return;
    this.settings.setDefaultOddsType(choice).catch((error: unknown) => this.logWrite(error));
    void this.analytics.setUserProperties(new Map([[UserProperty.settingsOddsType, choice.name]]));
    this.oddsTypeChanged = true;
  }

  /** The row changes only with the server's acknowledgement, to the option it names. */
  async changeLiveSort(pick: Picker<LiveMatchesSort>): Promise<void> {
    const choice = await pick(this.session.liveSort.value);
    if (choice === null) return;
    const sort = await requestLiveSort(choice, this.services);
    if (sort === null) return;
    void this.analytics.setUserProperties(new Map([[UserProperty.liveSort, sort.name]]));
    this.sortChanged = true;
  }

  /** An Info row: reported, then its page, sheet or link. */
  async openInfo(row: InfoRow, openBettingStrategies: () => Promise<unknown>): Promise<void> {
    void this.analytics.track(AmplitudeEvent.settingsInfoClicked, { page: row });
    switch (row) {
      case "betting_strategies":
        await openBettingStrategies();
        return;
      case "knowledge_base":
        this.open(new FaqRoute().location);
        return;
      case "request_a_feature":
        await openWebLink(helpLinks.featureBoard);
        return;
      case "share":
        await this.shareApp();
        return;
      case "review":
        this.open(new ContactUsRoute({ source: "settings" }).location);
        return;
      case "about":
        this.open(new AboutAppRoute().location);
        return;
    }
  }

  openProfile(): void {
    this.open(new ProfileRoute().location);
  }

  /** A guest's card: the sign-in page with what an account gives. */
  openSignIn(): void {
    openSignInWithCheckRows({ push: (location) => this.router.push(location, { overOverlay: true }) });
  }

  openDeveloperMenu(): void {
    this.open(new DevRoute().location);
  }

  /**
   * The store link through the share sheet; a completed share is reported. A browser names no share
   * target, so the event has no "service"; without a sheet the link is copied, which a toast tells, and
   * nothing reported. Where neither could be done, the toast says sharing is not available.
   */
  private async shareApp(): Promise<void> {
    const messages = () => this.services.get(AppLocalisation).messages;
    try {
      const outcome = await this.services.get(TextShare).shareText(helpLinks.store, APP_SHARE_TITLE);
      if (outcome === "success") void this.analytics.track(AmplitudeEvent.settingsAppShared);
      else if (outcome === "copied") showErrorToast(messages().share_link_copied, this.services);
    } catch (error) {
      this.logger.log(`An error occurred while sharing the app: ${error}`);
      showErrorToast(messages().share_unavailable, this.services);
    }
  }

  /** Pages the rows open stand over the drawer, which shows again when they close. */
  private open(location: string): void {
    void this.router.push(location, { overOverlay: true });
  }

  private parameters(): Record<string, string> {
    return {
      language: this.languageName,
      main_page: this.settings.primaryTab.value.name,
      odds_type: this.settings.oddsType.value.name,
      sort_type: this.session.liveSort.value.shortValue,
    };
  }

  private logWrite(error: unknown): void {
    this.logger.log(`An error occurred while storing a setting: ${error}`);
  }
}
