import { en_GB as britishTexts } from "virtual:pelorin/en_GB-firstRun";
import { en_US as americanTexts } from "virtual:pelorin/en_US-firstRun";
import { useEffect, useState } from "react";
import { FirstContentGate } from "../../core/binding/FirstContentGate";
import { appServices } from "../../kernel/services/appServices";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { addEarlyTexts } from "../../ui/messages/addEarlyTexts";
import { onDemandPage } from "../../ui/router/lazyPage";
import { OnDemandPage } from "../../ui/router/OnDemandPage";
import { OnboardingDesignView } from "./designs/OnboardingDesigns";
import { slideArtwork } from "./designs/SlideViews";
import { OnboardingRootState } from "./OnboardingRootState";
import "./onboarding.css";

// The tournaments step is a chunk of its own: the first slide waits for none of its code, which is
// fetched once that slide has been drawn; it waits for the later English texts, as the slides do not.
const leaguesStep = onDemandPage(() =>
  import("./leagues/OnboardingLeaguesPage").then((m) => m.OnboardingLeaguesPage),
);

/**
 * The slides' own English texts, which come with their code: the first screen of a new user waits for
 * no other English text.
 */
export function addFirstRunTexts(): void {
  addEarlyTexts(britishTexts, { en_US: americanTexts });
}

/** Fetches the slides' phones and pictures, which the slides' texts and buttons are drawn without. */
export function preloadSlidePictures(): void {
  slideArtwork.preload();
}

/** The first run's slides, in the design and on the background the remote values choose. */
function OnboardingSlidesPage() {
  const [root] = useState(() => new OnboardingRootState());
  const { design, background } = root.look;
  useEffect(() => {
    if (appServices.isRegistered(FirstContentGate)) {
      appServices.get(FirstContentGate).afterFirstContent(() => leaguesStep.preload());
    }
  }, []);
  return (
    <main className={`onboarding onboarding--${background}`}>
      <OnboardingDesignView design={design} />
    </main>
  );
}

function OnboardingLeaguesStep() {
  const messages = useAppMessages();
  return <OnDemandPage page={leaguesStep} props={{}} title={messages.vud_header_fav_tourn} />;
}

/** The first run: the feature slides ("/onboarding"), then the tournaments step ("/onboarding-leagues"). */
export function OnboardingFlow({ step }: { readonly step: "slides" | "leagues" }) {
  return step === "slides" ? <OnboardingSlidesPage /> : <OnboardingLeaguesStep />;
}
