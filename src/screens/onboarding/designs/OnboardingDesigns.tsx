/*
 * Draws the onboarding's feature slides in one of four designs. OnboardingDesignView gets the
 * slides state and the translated pages from useSlidesState and hands both to WelcomeDesign for A
 * or LogoDesign for the rest. These place a SlidePager, an indicator and the continue button
 * around the same state, whose observable page index keeps them in step. Presses go to the state,
 * and the new index comes back through useObservable. The pages are rebuilt when the messages
 * change, while the state lives as long as the mounted view.
 */
import { type Ref, useEffect, useMemo, useRef, useState } from "react";
import { OnboardingSlide } from "../../../data/models/enums";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation, type AppMessages } from "../../../l10n";
import { SvgIconAsset } from "../../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { AppTopBar } from "../../../ui/topbar/AppTopBar";
import { useObservable } from "../../../ui/useObservable";
import type { OnboardingDesign } from "../OnboardingRootState";
import { accountLabel, OnboardingSlidesState } from "../OnboardingSlidesState";
import type { OnboardingSlideEntry } from "../slides/onboardingPages";
import {
  cardDesignSlides,
  pageDesignSlides,
  type SlideSetBuilder,
  viewDesignSlides,
  welcomeDesignSlides,
} from "../slides/slideSets";
import { SlidePager } from "./SlidePager";
import { OnboardingSlideBody, type SlideLook } from "./SlideViews";
import "./designs.css";

const logo = SvgIconAsset.named("logo");

/**
 * Typed as a full Record, so a new design does not compile until it has a slide set here and a
 * look below.
 */
const SLIDES_OF: Record<OnboardingDesign, SlideSetBuilder> = {
  A: welcomeDesignSlides,
  B: pageDesignSlides,
  C: viewDesignSlides,
  D: cardDesignSlides,
};
const LOOK_OF: Record<OnboardingDesign, SlideLook> = { A: "phone", B: "page", C: "view", D: "card" };

interface DesignSlides {
  readonly state: OnboardingSlidesState;
  /** The state's slides in the current messages. */
  readonly pages: readonly OnboardingSlideEntry[];
}

/**
 * The slides state of a design, made once with the design's set, and its slides told in the current
 * messages: a first run's slides may be drawn before the device's language is resolved, and follow it.
 */
export function useSlidesState(design: OnboardingDesign, services: ServiceLocator): DesignSlides {
  const messages = useAppMessages();
  // The initialiser runs at mount and its result is kept, so design and services are fixed from
  // then on. Passing another design to a mounted view would change the layout but keep the old
  // slides and state; it has to be mounted anew, for instance with a different key.
  const [made] = useState(() => {
    const localisation = services.get(AppLocalisation);
    // Takes the messages as an argument, so the same set can be built again in another language.
    // The relative times are passed as a function and looked up when a slide asks for them.
    const build = (told: AppMessages) =>
      SLIDES_OF[design]({ messages: told, relativeTimes: () => localisation.relativeTimes() });
    // The messages are remembered as "first" because the state's own pages are built from exactly
    // these.
    return { build, first: messages, state: new OnboardingSlidesState(() => build(messages), services) };
  });
  const { build, first, state } = made;
  // As long as the messages are the very object the state was made with, its own pages are used.
  // Any other object leads to a fresh build passed through state.retold, and a return to the first
  // object gives state.pages again. The comparison is by identity, so a provider that makes a new
  // object on each render would cause a rebuild each time.
  const pages = useMemo(
    () => (messages === first ? state.pages : state.retold(build(messages))),
    [messages, first, state, build],
  );
  // What setUp returns is handed to React as the effect's cleanup, to run when the view goes away.
  useEffect(() => state.setUp(), [state]);
  return { state, pages };
}

function ContinueButton({
  label,
  state,
  look,
  buttonRef,
}: {
  readonly label: string;
  readonly state: OnboardingSlidesState;
  readonly look: SlideLook;
  /**
   * Passed by WelcomeDesign, which needs the element to move the focus to it.
   */
  readonly buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <div className="onboarding__button-row">
      <button
        ref={buttonRef}
        type="button"
        className={`app-button onboarding__continue onboarding__continue--${look}`}
        data-testid="onboarding-continue"
        onClick={() => void state.onContinue()}
      >
        {label}
      </button>
    </div>
  );
}

/** "Already have an account?" and "Sign in", or who is signed in and "Switch account". */
export function OnboardingSignInPrompt({
  label,
  signedIn,
  onOpen,
}: {
  /**
   * Null while signed in leaves out the account text, but the button to switch account is still
   * drawn. When signed out the label is not looked at.
   */
  readonly label: string | null;
  readonly signedIn: boolean;
  readonly onOpen: () => void | Promise<void>;
}) {
  const messages = useAppMessages();
  return (
    <p className="onboarding-sign-in" data-testid="onboarding-sign-in">
      {signedIn ? (
        label !== null ? (
          <strong className="onboarding-sign-in__account">{messages.onboarding_screen_logged(label)}</strong>
        ) : null
      ) : (
        <span>{messages.settings_auth_existing_user}</span>
      )}
      <button type="button" className="onboarding-sign-in__link" onClick={() => void onOpen()}>
        {signedIn ? messages.onboarding_screen_switch_account : messages.settings_auth_login}
      </button>
    </p>
  );
}

/** Bars for the slides after the welcome one, the current one wide and white. */
function PageBars({
  pages,
  index,
}: {
  readonly pages: readonly OnboardingSlideEntry[];
  readonly index: number;
}) {
  // Holds the places in the whole list and not a count of its own, so they compare directly with
  // index. With the welcome slide first and three others, it is [1, 2, 3], and index 2 lights the
  // second bar.
  const features = pages.flatMap((entry, i) => (entry.page === OnboardingSlide.welcome ? [] : [i]));
  return (
    <div className="onboarding-bars" data-testid="onboarding-bars">
      {features.map((i) => (
        <span
          key={i}
          className={`onboarding-bars__bar${i === index ? " onboarding-bars__bar--current" : ""}`}
        />
      ))}
    </div>
  );
}

/**
 * Unlike the bars, this gives a dot to every page, the welcome one included if the set has it.
 */
function PageDots({
  pages,
  index,
}: {
  readonly pages: readonly OnboardingSlideEntry[];
  readonly index: number;
}) {
  return (
    <div className="onboarding-dots" data-testid="onboarding-dots">
      {pages.map((_entry, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place; a page may be listed twice
          key={i}
          className={`onboarding-dots__dot${i === index ? " onboarding-dots__dot--current" : ""}`}
        />
      ))}
    </div>
  );
}

function WelcomeDesign({ state, pages }: DesignSlides) {
  const messages = useAppMessages();
  const index = useObservable(state.currentPageIndex);
  // The prompt reads isSignedIn straight from the session while drawing, so this subscription is
  // what redraws it when the user changes.
  const user = useObservable(state.session.currentUser);
  // An index outside the pages gives undefined and counts as not being on the welcome slide.
  const onWelcome = pages[index]?.page === OnboardingSlide.welcome;
  const continueButton = useRef<HTMLButtonElement>(null);
  // Back to the first slide takes the back control away: the focus goes on to the slide's button.
  const back = async () => {
    // Waited for, so that the index tested next is the one after the move.
    await state.previousSlide();
    // Reads the observable itself: the index captured by this render still holds the slide being
    // left, 1 when going back to 0.
    if (state.currentPageIndex.value === 0) continueButton.current?.focus();
  };
  // The containers for the bars and the sign-in prompt are drawn on every slide and only their
  // content and class change: the welcome slide has the prompt and no bars, the others the bars
  // and no prompt.
  return (
    <>
      <AppTopBar
        title={<span className="onboarding__logo">{logo.call({ height: 20, width: 20 })}</span>}
        titleIsHeading={false}
        backgroundColor="transparent"
        showLeading={index >= 1}
        onBack={() => void back()}
        showBottomBorder={false}
      />
      <SlidePager
        state={state}
        pages={pages}
        slide={(entry, _i, pictureShown) => (
          <OnboardingSlideBody
            entry={entry}
            look="phone"
            welcome={entry.page === OnboardingSlide.welcome}
            pictureShown={pictureShown}
          />
        )}
      />
      <div className={`onboarding__indicator${onWelcome ? " onboarding__indicator--empty" : ""}`}>
        {onWelcome ? null : <PageBars pages={pages} index={index} />}
      </div>
      <ContinueButton
        label={onWelcome ? messages.paywall_get_pro : messages.vud_button_continue}
        state={state}
        look="phone"
        buttonRef={continueButton}
      />
      <div className={`onboarding__prompt${onWelcome ? "" : " onboarding__prompt--hidden"}`}>
        {onWelcome ? (
          <OnboardingSignInPrompt
            label={accountLabel(user)}
            signedIn={state.session.isSignedIn}
            onOpen={state.openSignIn}
          />
        ) : null}
      </div>
    </>
  );
}

/**
 * Serves designs B, C and D, which have no back control or sign-in prompt. The look decides
 * between a logo row and, for "view", a plain gap; the dots are asked for by D alone.
 */
function LogoDesign({
  state,
  pages,
  look,
  dots,
}: DesignSlides & {
  readonly look: SlideLook;
  readonly dots: boolean;
}) {
  const messages = useAppMessages();
  const index = useObservable(state.currentPageIndex);
  return (
    <>
      {look === "view" ? (
        <div className="onboarding__top-gap" />
      ) : (
        <div className="onboarding__logo-row" aria-hidden="true">
          {logo.call({ height: 24, width: 24 })}
        </div>
      )}
      <SlidePager
        state={state}
        pages={pages}
        slide={(entry, _i, pictureShown) => (
          <OnboardingSlideBody entry={entry} look={look} pictureShown={pictureShown} />
        )}
      />
      {dots ? <PageDots pages={pages} index={index} /> : null}
      <ContinueButton label={messages.vud_button_continue} state={state} look={look} />
    </>
  );
}

/** The feature slides in one of the four designs. */
export function OnboardingDesignView({
  design,
  services = appServices,
}: {
  readonly design: OnboardingDesign;
  /**
   * Defaults to the app's own services; a test can pass its own set.
   */
  readonly services?: ServiceLocator;
}) {
  const slides = useSlidesState(design, services);
  // Subscribed here as well as in the designs, so that data-slide on the outer element follows the
  // current slide.
  const index = useObservable(slides.state.currentPageIndex);
  return (
    <div
      className={`onboarding-design onboarding-design--${design}`}
      data-design={design}
      data-slide={index}
      data-testid="onboarding-design"
    >
      {design === "A" ? (
        <WelcomeDesign {...slides} />
      ) : (
        <LogoDesign {...slides} look={LOOK_OF[design]} dots={design === "D"} />
      )}
    </div>
  );
}
