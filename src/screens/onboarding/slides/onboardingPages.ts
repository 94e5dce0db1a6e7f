import type { ReactNode } from "react";
import { OnboardingSlide } from "../../../data/models/enums";
import type { LeagueSnippet, TeamSnippet } from "../../../data/models/references";
import type { SlideArt } from "../designs/SlideArtwork";

/** What the phone of a slide shows: the match page's picture or the Live list's. */
export type SlideScreen =
  | {
      readonly kind: "match";
      readonly homeTeam?: TeamSnippet;
      readonly awayTeam?: TeamSnippet;
      readonly homeScore?: number;
      readonly awayScore?: number;
      readonly startTime?: Date;
      readonly league?: LeagueSnippet;
      readonly initialTab: 1 | 2;
      readonly scrolled: boolean;
    }
  | { readonly kind: "live"; readonly sorted: boolean };

/** One slide of a design: its feature, texts, the picture laid over the phone and the phone's screen. */
export interface OnboardingSlideEntry {
  readonly page: OnboardingSlide;
  readonly title: string;
  readonly body: string | null;
  /**
   * Drawn from the pictures' code once it has arrived and the slide is built, so its animation plays
   * as it is shown; the slide's texts wait for none of it.
   */
  readonly illustration: (art: SlideArt) => ReactNode;
  /** From the top of the phone's screen, in the phone's own units. */
  readonly illustrationTop: number;
  readonly screen: SlideScreen;
}

/**
 * The slides shown, in the remote order: the welcome slide always leads, a page the set lacks is
 * left out, a page listed twice shows twice. An order that leaves a set no slide gives the default.
 */
export function buildOnboardingPages(
  set: readonly OnboardingSlideEntry[],
  order: readonly OnboardingSlide[],
  defaultOrder: readonly OnboardingSlide[],
): readonly OnboardingSlideEntry[] {
  const pick = (pages: readonly OnboardingSlide[]) => {
    const ordered = pages.includes(OnboardingSlide.welcome) ? pages : [OnboardingSlide.welcome, ...pages];
    return ordered.flatMap((page) => set.find((entry) => entry.page === page) ?? []);
  };
  const shown = pick(order);
  return Object.freeze(shown.length > 0 ? shown : pick(defaultOrder));
}
