import { useState } from "react";
import { OnboardingDesignView } from "./designs/OnboardingDesigns";
import { OnboardingRootState } from "./OnboardingRootState";
import "./onboarding.css";

/** The first run's slides, in the design and on the background the remote values choose. */
export function OnboardingPage() {
  const [root] = useState(() => new OnboardingRootState());
  const { design, background } = root.look;
  return (
    <main className={`onboarding onboarding--${background}`}>
      <OnboardingDesignView design={design} />
    </main>
  );
}
