import { useEffect, useState } from "react";
import { FirstContentGate } from "../../core/binding/FirstContentGate";
import { appServices } from "../../kernel/services/appServices";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { lazyPage } from "../../ui/router/lazyPage";
import { OnDemandPage } from "../../ui/router/OnDemandPage";
import { OnboardingDesignView } from "./designs/OnboardingDesigns";
import { slideArtwork } from "./designs/SlideViews";
import { OnboardingRootState } from "./OnboardingRootState";
import "./onboarding.css";

// The tournaments step is a chunk of its own: the first slide waits for none of its code, which is
// fetched once that slide has been drawn.
const leaguesStep = lazyPage(() =>
  import("./leagues/OnboardingLeaguesPage").then((m) => m.OnboardingLeaguesPage),
);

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
