import { OnboardingVariant, onboardingDesignValues } from "../../core/remoteConfig/OnboardingVariant";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";

/** A: welcome slide and bars; B: framed pages; C: glass titles; D: cards and dots. */
export type OnboardingDesign = "A" | "B" | "C" | "D";
export type OnboardingBackground = "tamsel" | "picture" | "plain" | "gradient";

export interface OnboardingLook {
  readonly design: OnboardingDesign;
  readonly background: OnboardingBackground;
}

/** The design of a run: fetched remote values give A; without them, the variant decides. */
export function onboardingLookOf(flag: boolean, variant: OnboardingVariant): OnboardingLook {
  if (flag) return { design: "A", background: "tamsel" };
  if (variant === OnboardingVariant.localsOctDrevo) return { design: "B", background: "picture" };
  if (variant === OnboardingVariant.localsOct) return { design: "C", background: "plain" };
  if (variant === OnboardingVariant.localsOld) return { design: "D", background: "gradient" };
  return { design: "D", background: "plain" };
}

/** The onboarding root: its look, read from the remote values once for the page's life. */
export class OnboardingRootState {
  readonly look: OnboardingLook;

  constructor(services: ServiceLocator = appServices) {
    const { flag, variant } = onboardingDesignValues(services.get(RemoteConfigService));
    this.look = onboardingLookOf(flag, variant);
  }
}
