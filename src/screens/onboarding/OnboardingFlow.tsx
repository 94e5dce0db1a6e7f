import { useState } from "react";
import { OnboardingDesignView } from "./designs/OnboardingDesigns";
import { OnboardingLeaguesPage } from "./leagues/OnboardingLeaguesPage";
import { OnboardingRootState } from "./OnboardingRootState";
import "./onboarding.css";

/** The first run's slides, in the design and on the background the remote values choose. */
function OnboardingSlidesPage() {
  const [root] = useState(() => new OnboardingRootState());
  const { design, background } = root.look;
  return (
    <main className={`onboarding onboarding--${background}`}>
      <OnboardingDesignView design={design} />
    </main>
  );
}

/** The first run: the feature slides ("/onboarding"), then the tournaments step ("/onboarding-leagues"). */
export function OnboardingFlow({ step }: { readonly step: "slides" | "leagues" }) {
  return step === "slides" ? <OnboardingSlidesPage /> : <OnboardingLeaguesPage />;
}
