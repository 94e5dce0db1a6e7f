import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { whenIdle } from "../../core/binding/FirstContentGate";
import { AppLogger } from "../../core/logging/AppLogger";
import { defaultOnboardingOrder, RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { SessionState } from "../../core/session/SessionState";
import type { SessionUser } from "../../core/session/SessionUser";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { AmplitudeEvent } from "../../data/models/enums";
import { requestStoreReview } from "../../features/review/requestStoreReview";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppRouter } from "../../navigation/AppRouter";
import { openEmailSignInWithSocialButtons } from "../../navigation/accountPages";
import { OnboardingLeaguesRoute } from "../../navigation/routes/pageRoutes";
import { buildOnboardingPages, type OnboardingSlideEntry } from "./slides/onboardingPages";

/** Moves the slides; the view's pager resolves once the slide has arrived. */
export interface SlidePager {
  animateTo(index: number): Promise<void>;
}

const CLICK_EVENTS = [
  AmplitudeEvent.onboarding1Clicked,
  AmplitudeEvent.onboarding2Clicked,
  AmplitudeEvent.onboarding3Clicked,
  AmplitudeEvent.onboarding4Clicked,
];
const REVIEW_SLIDE = 2;

/** The e-mail a signed-in user is shown by: the first linked provider's, else the account's. */
export function accountLabel(user: SessionUser | null): string | null {
  if (user === null) return null;
  return user.providerData.find((info) => info.email)?.email ?? user.email ?? null;
}

/**
 * The slides of any design: which one is shown, Continue and back (one move at a time), the review
 * ask on the third slide and, after the last, the tournaments step.
 */
export class OnboardingSlidesState {
  /** The run's slides as first built: their order and count; the view draws them `retold`. */
  readonly pages: readonly OnboardingSlideEntry[];
  readonly currentPageIndex = new ObservableValue(0);
  pager: SlidePager | null = null;
  private busy = false;
  private signInWaits = false;
  private started = false;
  private readonly remote: RemoteConfigService;
  private readonly analytics: AnalyticsService;
  private readonly settings: SettingsStore;
  private readonly router: AppRouter;
  private readonly logger: AppLogger;
  readonly session: SessionState;

  // Gathers services and builds the slides only: React may build it twice.
  constructor(
    slides: () => readonly OnboardingSlideEntry[],
    private readonly services: ServiceLocator = appServices,
  ) {
    this.remote = services.get(RemoteConfigService);
    this.analytics = services.get(AnalyticsService);
    this.settings = services.get(SettingsStore);
    this.session = services.get(SessionState);
    this.router = services.get(AppRouter);
    this.logger = services.get(AppLogger);
    this.pages = buildOnboardingPages(slides(), this.remote.onboardingOrder, defaultOnboardingOrder);
  }

  /**
   * The same slides, in the same order, told from a set built again in other messages (a first run's
   * slides show while the device's language is still being resolved): texts and pictures from `set`,
   * each phone's screen as first built, so that the phones are not drawn again for new words.
   */
  retold(set: readonly OnboardingSlideEntry[]): readonly OnboardingSlideEntry[] {
    return Object.freeze(
      this.pages.map((shown) => {
        const entry = set.find((candidate) => candidate.page === shown.page);
        return entry === undefined ? shown : { ...entry, screen: shown.screen };
      }),
    );
  }

  /** Reports the run's slides once per state, however often the view mounts it. */
  setUp(): void {
    if (this.started) return;
    this.started = true;
    void this.analytics.track(AmplitudeEvent.onboardingStarted, {
      onboarding_length: this.pages.length,
      onboarding_order: this.pages.map((entry) => entry.page.code),
    });
  }

  /** The pager's report of the slide in view; told again even when unchanged. */
  setCurrentIndex(index: number): void {
    this.currentPageIndex.forceSet(index);
  }

  readonly onContinue = async (): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      const index = this.currentPageIndex.value;
      const click = CLICK_EVENTS[index];
      if (click !== undefined) void this.analytics.track(click);
      if (index === REVIEW_SLIDE) this.askForReview();
      if (index < this.pages.length - 1) {
        await this.moveTo(index + 1);
        return;
      }
      // The slides may be read while the start's sign-up still runs; the step needs its account.
      if (!(await this.session.whenAccountReady())) return;
      this.settings.setOnboardingViewed(true).catch((error: unknown) =>
        this.logger.log(`An error occurred while saving the onboarding flag: ${error}`, {
          error,
          stackTrace: stackTraceOf(error),
        }),
      );
      this.router.go(new OnboardingLeaguesRoute().location);
    } finally {
      this.busy = false;
    }
  };

  readonly previousSlide = async (): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.moveTo(this.currentPageIndex.value - 1);
    } finally {
      this.busy = false;
    }
  };

  /** Signing in works on the start's account: a tap made while its sign-up runs waits for it. */
  readonly openSignIn = async (): Promise<void> => {
    if (this.signInWaits) return;
    this.signInWaits = true;
    try {
      if (await this.session.whenAccountReady()) openEmailSignInWithSocialButtons(this.router);
    } finally {
      this.signInWaits = false;
    }
  };

  private async moveTo(index: number): Promise<void> {
    if (index < 0 || index >= this.pages.length) return;
    if (this.pager) await this.pager.animateTo(index);
    this.setCurrentIndex(index);
    if (index === this.pages.length - 1) whenIdle(() => this.fetchStepAhead());
  }

  /** The tournaments step's first loads, while the last slide is read; its code is here by then. */
  private fetchStepAhead(): void {
    const ahead = async () => {
      if (!(await this.session.whenAccountReady())) return;
      const { OnboardingLeaguesPrefetch } = await import("./leagues/OnboardingLeaguesPrefetch");
      this.services.get(OnboardingLeaguesPrefetch).start();
    };
    ahead().catch((error: unknown) =>
      this.logger.log(`An error occurred while loading the tournaments ahead: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      }),
    );
  }

  private askForReview(): void {
    if (!this.remote.showReviewOnboarding || this.settings.reviewShownToday) return;
    void this.analytics.track(AmplitudeEvent.onboardingReviewShown);
    requestStoreReview(this.services, () => void this.settings.markReviewShown()).catch((error: unknown) =>
      this.logger.log(`An error occurred while asking for a review: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      }),
    );
  }
}
