import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { appConfig } from "../../../core/config";
import { AppLogger } from "../../../core/logging/AppLogger";
import { showErrorToast } from "../../../core/toasts/showErrorToast";
import { AmplitudeEvent } from "../../../data/models/enums";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../l10n";
import { CardCapture } from "../../../platform/share/CardCapture";
import { GallerySave } from "../../../platform/share/GallerySave";
import { ImageShare, type ImageShareOutcome } from "../../../platform/share/ImageShare";
import {
  firstPage,
  galleryImageName,
  type MatchShareSheetInputs,
  matchShareText,
  navigatorIndex,
  type ShareLinkSettings,
  selectedCardIndex,
  shareFileName,
} from "./shareText";

/** Painting the chosen card takes a frame; the capture waits for it. */
const PAINT_WAIT_MS = 20;
const PIXEL_RATIO = 2;

const defaultLinkSettings: ShareLinkSettings = {
  linkDomain: appConfig.linkDomain,
  linkTrackerToken: appConfig.attribution.linkTrackerToken,
};

/**
 * The share sheet: which card is chosen as the carousel moves, and the capture, share and save of
 * that card. A failure is told with a toast and a report; a share the user closes is no failure.
 */
export class MatchShareSheetState {
  /** The carousel's position in cards; fractional while the user swipes. */
  readonly pagePosition: ObservableValue<number>;
  private readonly capture: CardCapture;
  private readonly imageShare: ImageShare;
  private readonly gallery: GallerySave;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private readonly cards = new Map<number, HTMLElement>();
  private sharing = false;

  // Gathers services only: React may build it twice.
  constructor(
    readonly inputs: MatchShareSheetInputs,
    private cardCount: number,
    private readonly services: ServiceLocator = appServices,
    private readonly linkSettings: ShareLinkSettings = defaultLinkSettings,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.pagePosition = new ObservableValue(firstPage(inputs.initialPage, cardCount));
    this.capture = services.get(CardCapture);
    this.imageShare = services.get(ImageShare);
    this.gallery = services.get(GallerySave);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
  }

  /** The capture's code comes while the user looks at the cards, not after the tap. */
  setUp(): void {
    this.capture.prepare();
  }

  dispose(): void {
    this.cards.clear();
  }

  /** The element card `index` is captured from; null when it leaves the page. */
  attachCard(index: number, element: HTMLElement | null): void {
    if (element === null) this.cards.delete(index);
    else this.cards.set(index, element);
  }

  /** The cards were built anew: a position past the last card moves to it. */
  updateCardCount(count: number): void {
    this.cardCount = count;
    if (this.pagePosition.value > count - 1) this.pagePosition.value = count - 1;
  }

  onPageScrolled(position: number | null): void {
    if (position !== null) this.pagePosition.value = position;
  }

  get navigatorIndex(): number {
    return navigatorIndex(this.pagePosition.value);
  }

  /** The chosen card as a PNG; null when the position names no card or the card is not on the page. */
  async captureSelected(): Promise<Blob | null> {
    const index = selectedCardIndex(this.pagePosition.value);
    if (index >= this.cardCount) return null;
    await new Promise((resolve) => setTimeout(resolve, PAINT_WAIT_MS));
    const element = this.cards.get(index);
    if (element === undefined) return null;
    return this.capture.capturePng(element, PIXEL_RATIO);
  }

  /** The Share button: one share at a time, until it has been handed to the system. */
  async shareSelected(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    let outcome: Promise<ImageShareOutcome>;
    try {
      const png = await this.captureSelected();
      if (png === null) return;
      const file = new File([png], shareFileName(this.inputs.matchId), { type: "image/png" });
      outcome = this.imageShare.shareImage(
        file,
        matchShareText(this.inputs, this.messages(), this.linkSettings),
      );
    } catch (error) {
      this.fail("sharing", error);
      return;
    } finally {
      // Cleared once the share is handed over, not when the user finishes with it.
      this.sharing = false;
    }
    try {
      const done = await outcome;
      if (done === "success") this.logShared();
      // Without a share sheet nothing on screen changes: the toast says what was done instead.
      else if (done === "savedAndCopied") showErrorToast(this.messages().share_saved_copied, this.services);
      else if (done === "saved") showErrorToast(this.messages().system_share_success, this.services);
    } catch (error) {
      this.fail("sharing", error);
    }
  }

  /** The save button: every tap saves again. */
  async saveSelected(): Promise<void> {
    try {
      const png = await this.captureSelected();
      if (png === null) return;
      await this.gallery.savePng(png, galleryImageName(this.now()));
    } catch (error) {
      this.fail("saving", error);
      return;
    }
    showErrorToast(this.messages().system_share_success, this.services);
  }

  private logShared(): void {
    void this.analytics.track(AmplitudeEvent.matchShared, {
      live: this.inputs.live,
      type: this.inputs.type,
      match_id: this.inputs.matchId,
      league_name: this.inputs.leagueName,
    });
  }

  private fail(doing: "saving" | "sharing", error: unknown): void {
    const text = error instanceof Error ? error.message : String(error);
    // Reported even without a stack: a failed share is a fault to hear about.
    this.logger.log(`An error occurred while ${doing} the match image: ${text}`, {
      error,
      stackTrace: stackTraceOf(error) ?? String(error),
    });
    showErrorToast(this.messages().system_data_error_header, this.services);
  }

  private messages() {
    return this.services.get(AppLocalisation).messages;
  }
}
