/*
 * Renders the strip in a stubbed layout and checks that its pieces animate on a change of minute,
 * but not on the first draw or on a redraw at the same minute. The stub must be in place before
 * rendering, since it supplies both the size and the recorded animate calls.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TeamSnippet } from "../../../data/models/references";
import { heldSlide } from "../../animation/heldSlide";
import { stubWebAnimations } from "../../animation/webAnimationStub";
import { MatchTimeline } from "./MatchTimeline";

const team = (id: string) => TeamSnippet.fromJson({ id, name: `Team ${id}`, logo: null });
const strip = (minute: number) => (
  <MatchTimeline
    homeTeam={team("1")}
    awayTeam={team("2")}
    currentMinute={minute}
    fullLength={90}
    events={[]}
    large
  />
);

let stub: ReturnType<typeof stubWebAnimations>;
beforeEach(() => {
  // 302 wide outside the strip's two borders: 300 inside them, where its pieces stand.
  stub = stubWebAnimations(302, 60);
});
afterEach(() => stub.restore());

describe("the minute strip", () => {
  it("slides its four moving pieces by a Web Animation when the minute moves, and only then", () => {
    const { animate } = stub;
    const view = render(strip(30));
    expect(animate).not.toHaveBeenCalled();
    view.rerender(strip(30));
    expect(animate).not.toHaveBeenCalled();

    view.rerender(strip(31));
    expect(animate).toHaveBeenCalledTimes(4);
    const knob = view.container.querySelector<HTMLElement>(".match-timeline__knob");
    // Four elements share one animate mock, so the knob's call is found by the element it was
    // called on.
    const [frames, timing] = animate.mock.calls.find((_, i) => animate.mock.contexts[i] === knob) ?? [];
    // Minute 30 of 90 on 300 px is 100, less 4 for the knob: 96.
    const slide = heldSlide([{ transform: "translateX(96px)" }, { transform: knob?.style.transform }], 250);
    expect(frames).toEqual(slide.keyframes);
    expect(timing).toEqual(slide.timing);
  });
});
