/*
 * Checks that a bar takes its final width at once and that the movement is a separate transform
 * animation. The animation stub is installed before each test and removed afterwards, and its
 * recorded calls are compared with what heldSlide produces.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { heldSlide } from "../animation/heldSlide";
import { stubWebAnimations } from "../animation/webAnimationStub";
import { StatBar } from "./StatBar";

let stub: ReturnType<typeof stubWebAnimations>;
beforeEach(() => {
  stub = stubWebAnimations(200, 8);
});
afterEach(() => stub.restore());

/**
 * On the 200 wide track a total of 10 makes one unit 20px, so 5 is 100px and 7 is 140px.
 */
const bar = (value: number, towardsLeft: boolean) => (
  <StatBar value={value} total={10} highlighted={false} towardsLeft={towardsLeft} />
);

describe("StatBar", () => {
  it.each([
    // Home grows to the left: a longer bar starts shifted right, towards the centre, by the growth.
    ["home, growing", true, 5, 7, "translateX(40px)"],
    ["home, shrinking", true, 7, 5, "translateX(-40px)"],
    ["away, growing", false, 5, 7, "translateX(-40px)"],
  ])(
    "takes its new width at once and slides its end there by a Web Animation (%s)",
    (_, left, from, to, start) => {
      const { animate } = stub;
      const view = render(bar(from, left));
      // Drops calls made while mounting, so the next check sees just the rerender with an
      // unchanged value.
      animate.mockClear();
      view.rerender(bar(from, left));
      expect(animate).not.toHaveBeenCalled();

      view.rerender(bar(to, left));
      const fill = view.getByTestId("stat-bar-fill");
      expect(fill.style.width).toBe(`${to * 20}px`);
      expect(animate).toHaveBeenCalledTimes(1);
      expect(animate.mock.contexts[0]).toBe(fill);
      const { keyframes, timing } = heldSlide([{ transform: start }, { transform: "translateX(0)" }], 250);
      expect(animate.mock.calls[0]).toEqual([keyframes, timing]);
    },
  );
});
