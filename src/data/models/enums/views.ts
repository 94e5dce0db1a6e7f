import { defineEnum, type EnumOf } from "../kit";

const slides = defineEnum("OnboardingSlide", {
  welcome: { code: "welcome" },
  graph: { code: "graph" },
  similar: { code: "similar" },
  alerts: { code: "alerts" },
  prematch: { code: "prematch" },
  sort: { code: "sort" },
});

/** An argument that names no member; `argumentName` is the parameter at fault. */
export class EnumArgumentError extends Error {
  override name = "EnumArgumentError";
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
  }
}

/** The slides of the onboarding flow; the code is the slide's entry in the remote "onboarding_order". */
export const OnboardingSlide = Object.freeze({
  ...slides,
  fromCode(code: string): EnumOf<typeof slides> {
    const slide = slides.values.find((member) => member.code === code);
    if (slide === undefined) throw new EnumArgumentError("code", "No enum value with that code");
    return slide;
  },
});
export type OnboardingSlide = EnumOf<typeof slides>;

/** Where the pointer of a speech bubble sits. */
export const BubbleNip = defineEnum("BubbleNip", {
  no: {},
  leftCenter: {},
  rightCenter: {},
  leftBottom: {},
  rightBottom: {},
  bottomCenter: {},
});
export type BubbleNip = EnumOf<typeof BubbleNip>;

/** The turning direction of a drawn pointer line. */
export const PathDirection = defineEnum("PathDirection", {
  clockwise: {},
  counterClockwise: {},
});
export type PathDirection = EnumOf<typeof PathDirection>;

/** The side of its target at which the label of an explainer page's pointer line sits. */
export const BorderLineChildSide = defineEnum("BorderLineChildSide", {
  left: {},
  top: {},
  right: {},
  bottom: {},
  auto: {},
});
export type BorderLineChildSide = EnumOf<typeof BorderLineChildSide>;

/**
 * The concrete side for `side`; `auto` follows the line's end, given as a fraction of the line's outline
 * (taken modulo 1): below 0.25 left, below 0.5 top, below 0.75 right, otherwise bottom.
 */
export function resolveBorderLineChildSide(
  side: BorderLineChildSide,
  endFraction: number,
): BorderLineChildSide {
  if (side !== BorderLineChildSide.auto) return side;
  const at = ((endFraction % 1) + 1) % 1;
  if (at < 0.25) return BorderLineChildSide.left;
  if (at < 0.5) return BorderLineChildSide.top;
  if (at < 0.75) return BorderLineChildSide.right;
  return BorderLineChildSide.bottom;
}
