import { lazyPage } from "../../ui/router/lazyPage";
import { OnDemandPage } from "../../ui/router/OnDemandPage";

// The flow's code and the many chunks it shares with the match page and the lists come through this
// small one: the entry script then names one chunk for the onboarding, not all of them. Asked for at
// once, as the entry asks for this one on a first run.
const flow = lazyPage(() => import("./OnboardingFlow").then((m) => m.OnboardingFlow));
flow.preload();

/** The first run's page: the slides or the tournaments step, once the flow's code is here. */
export function OnboardingPage({ step }: { readonly step: "slides" | "leagues" }) {
  return <OnDemandPage page={flow} props={{ step }} title={null} />;
}
