/*
 * Draws the gallery page as one `main` element holding the demo sections picked by the address. A
 * table maps each section name to its component; the `only` query parameter narrows that table to
 * a single name, and without it the page lists the names in table order, less those that need the
 * screen to themselves. The address is read during render and nothing listens for its changes, so
 * another section needs a fresh load.
 */
import type { ReactNode } from "react";
import "./gallery.css";
import {
  AvatarsSection,
  ButtonsSection,
  IconsSection,
  IndicatorsSection,
  TextSection,
} from "./sections/BasicsSections";
import { CardsSection, RowsSection } from "./sections/CardsSections";
import { CarouselsSection, DialogsSection, SheetsSection } from "./sections/ContainersSections";
import { DetailsSection } from "./sections/DetailsSections";
import { LeagueSection } from "./sections/LeagueSections";
import { FeaturedSection, MatchSection, TimelineSection } from "./sections/MatchSections";
import { OnboardingDesignBSection, OnboardingDesignDSection } from "./sections/OnboardingDesignSections";
import {
  OnboardingDesignASlidesSection,
  OnboardingIllustrationsSection,
  OnboardingLiveSection,
  OnboardingMatchSection,
  OnboardingStillsSection,
} from "./sections/OnboardingSections";
import { EntitySection, TopBarSection } from "./sections/PageSections";
import { BubblesSection, PaintersSection } from "./sections/PaintersSections";
import { SimilarMatchesSection } from "./sections/SimilarMatchesSection";
import { StandingsSection } from "./sections/StandingsSections";

/**
 * The keys are what `?only=` accepts, and their order here is the order down the page. A new key
 * joins the full page by default, unless it is `entity` or starts with `onboarding-design`.
 */
const SECTIONS: Record<string, () => ReactNode> = {
  icons: IconsSection,
  text: TextSection,
  avatars: AvatarsSection,
  indicators: IndicatorsSection,
  buttons: ButtonsSection,
  bubbles: BubblesSection,
  painters: PaintersSection,
  carousels: CarouselsSection,
  sheets: SheetsSection,
  dialogs: DialogsSection,
  cards: CardsSection,
  rows: RowsSection,
  match: MatchSection,
  featured: FeaturedSection,
  timeline: TimelineSection,
  details: DetailsSection,
  leagues: LeagueSection,
  standings: StandingsSection,
  topbar: TopBarSection,
  entity: EntitySection,
  similar: SimilarMatchesSection,
  "onboarding-live": OnboardingLiveSection,
  "onboarding-match": OnboardingMatchSection,
  "onboarding-art": OnboardingIllustrationsSection,
  "onboarding-stills": OnboardingStillsSection,
  "onboarding-design-a-slides": OnboardingDesignASlidesSection,
  "onboarding-design-b": OnboardingDesignBSection,
  "onboarding-design-d": OnboardingDesignDSection,
};

/** Every shared view in its states; `?only=<name>` shows one section alone. */
export function GalleryApp() {
  // An empty value, as in `?only=`, is falsy and gives the full page, just like no parameter.
  const only = new URLSearchParams(window.location.search).get("only");
  // The entity page and the onboarding's designs fill the screen: each is shown alone.
  const names = only
    ? [only]
    : Object.keys(SECTIONS).filter((name) => name !== "entity" && !name.startsWith("onboarding-design"));
  return (
    <main className="gallery">
      {names.map((name) => {
        const Section = SECTIONS[name];
        // The name may come straight from the address, so the lookup can miss although the
        // record's type doesn't say so: `?only=foo` finds no component and leaves `main` empty
        // instead of throwing.
        return Section ? <Section key={name} /> : null;
      })}
    </main>
  );
}
