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

const KNOWN: ReadonlySet<string> = new Set(Object.values(OnboardingVariant));

/** A remote text as a variant: "unknown", or a text that names none, is the October design. */
export function readOnboardingVariant(text: string): OnboardingVariant {
  if (!KNOWN.has(text) || text === OnboardingVariant.unknown) return OnboardingVariant.localsOct;
  return text as OnboardingVariant;
}
