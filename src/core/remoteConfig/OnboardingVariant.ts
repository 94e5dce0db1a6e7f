/** The onboarding designs the remote configuration may name, by their wire values. */
export const OnboardingVariant = Object.freeze({
  unknown: "unknown",
  localsOld: "locals_old",
  localsOct: "locals_oct",
  localsOctDrevo: "locals_oct_drevo",
  tamselMarch: "tamsel_march",
  reviewDecember: "review_december",
} as const);
export type OnboardingVariant = (typeof OnboardingVariant)[keyof typeof OnboardingVariant];

import type { RemoteConfigService } from "./RemoteConfigService";

const KNOWN: ReadonlySet<string> = new Set(Object.values(OnboardingVariant));

/** A remote text as a variant: "unknown", or a text that names none, is the October design. */
export function readOnboardingVariant(text: string): OnboardingVariant {
  if (!KNOWN.has(text) || text === OnboardingVariant.unknown) return OnboardingVariant.localsOct;
  return text as OnboardingVariant;
}

/** What the onboarding reads of the remote values, once, when it is first shown. */
export interface OnboardingDesignValues {
  /** The values were fetched and the flag's own entry read; the entry's value is not used. */
  readonly flag: boolean;
  readonly variant: OnboardingVariant;
}

export function onboardingDesignValues(remote: RemoteConfigService): OnboardingDesignValues {
  const flag = remote.fetched && remote.textOf("onboarding_design_flag") !== null;
  const variantText = remote.fetched ? remote.textOf("onboarding_variant") : null;
  return {
    flag,
    variant: variantText === null ? OnboardingVariant.localsOct : readOnboardingVariant(variantText),
  };
}
