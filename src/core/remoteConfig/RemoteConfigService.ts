import { OnboardingSlide } from "../../data/models/enums";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { RemoteConfigSource } from "../../platform/remoteConfig/RemoteConfigSource";
import type { AppLogger } from "../logging/AppLogger";

export const defaultOnboardingOrder: readonly OnboardingSlide[] = Object.freeze([
  OnboardingSlide.welcome,
  OnboardingSlide.graph,
  OnboardingSlide.prematch,
  OnboardingSlide.similar,
  OnboardingSlide.alerts,
  OnboardingSlide.sort,
]);

function readFlag(text: string): boolean {
  const lower = text.toLowerCase();
  return lower === "true" || lower === "1";
}

function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

function readOrder(text: string): OnboardingSlide[] {
  if (text === "") throw new Error("onboarding_order is empty");
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError(`onboarding_order is not a list: ${text}`);
  return decoded.map((code) => {
    if (typeof code !== "string") throw new TypeError(`onboarding_order holds a non-text entry: ${code}`);
    return OnboardingSlide.fromCode(code);
  });
}

/**
 * The app's remote switches, fetched once per run with a default for every key; a key that
 * cannot be read keeps its default and the others are still read.
 */
export class RemoteConfigService {
  showReviewOnboarding = false;
  showReview = false;
  surveyLink: string | null = null;
  onboardingVersion = 0;
  onboardingOrder: readonly OnboardingSlide[] = defaultOnboardingOrder;
  /** The values were fetched and activated; a build without a remote service fetches none. */
  fetched = false;

  constructor(
    private readonly logger: AppLogger,
    private readonly remoteConfig: RemoteConfigSource,
  ) {}

  static async create(logger: AppLogger, remoteConfig: RemoteConfigSource): Promise<RemoteConfigService> {
    const service = new RemoteConfigService(logger, remoteConfig);
    await service.load();
    return service;
  }

  /** Never fails: every failure is logged. */
  async load(): Promise<void> {
    // With no remote service every key would read empty: the defaults stand, and nothing is logged.
    if (!this.remoteConfig.servesRemoteValues) return;
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      this.logger.log("Failed to fetch Remote Config", { error, stackTrace: stackTraceOf(error) });
      return;
    }
    this.fetched = true;
    this.readKey("show_review_onboarding", (text) => {
      this.showReviewOnboarding = readFlag(text);
    });
    this.readKey("show_review", (text) => {
      this.showReview = readFlag(text);
    });
    this.readKey("survey_link", (text) => {
      this.surveyLink = text === "" ? null : text;
    });
    this.readKey("onboarding_version", (text) => {
      this.onboardingVersion = readWholeNumber(text);
    });
    this.readKey("onboarding_order", (text) => {
      this.onboardingOrder = Object.freeze(readOrder(text));
    });
  }

  /** Every value the fetch activated, as text, for the app-open event. */
  remoteConfigAsTexts(): Record<string, string> {
    return this.remoteConfig.getAll();
  }

  /** A value read when a screen first needs it; null when the read fails (logged). */
  textOf(key: string): string | null {
    let value: string | null = null;
    this.readKey(key, (text) => {
      value = text;
    });
    return value;
  }

  private readKey(key: string, apply: (text: string) => void): void {
    try {
      apply(this.remoteConfig.getString(key));
    } catch (error) {
      this.logger.log(`Failed to get ${key} from Remote Config`, { error, stackTrace: stackTraceOf(error) });
    }
  }
}
