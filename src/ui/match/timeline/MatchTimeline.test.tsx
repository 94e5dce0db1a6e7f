import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TeamSnippet } from "../../../data/models/references";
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

let animate: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width: 300,
    height: 60,
  } as DOMRect);
  animate = vi.fn(() => ({ cancel: () => {} }));
  HTMLElement.prototype.animate = animate as unknown as HTMLElement["animate"];
});
afterEach(() => {
  vi.restoreAllMocks();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe("the minute strip", () => {
  it("slides its four moving pieces by a Web Animation when the minute moves, and only then", () => {
    const view = render(strip(30));
    expect(animate).not.toHaveBeenCalled();
    view.rerender(strip(30));
    expect(animate).not.toHaveBeenCalled();

    view.rerender(strip(31));
    expect(animate).toHaveBeenCalledTimes(4);
    const knob = view.container.querySelector<HTMLElement>(".match-timeline__knob");
    const [frames, timing] = animate.mock.calls.find((_, i) => animate.mock.contexts[i] === knob) ?? [];
    expect(frames).toEqual([{ transform: "translateX(96px)" }, { transform: knob?.style.transform }]);
    expect(timing).toEqual({ duration: 250, easing: "ease" });
  });
});
