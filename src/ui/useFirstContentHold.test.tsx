/*
 * Checks when useFirstContentHold keeps a real FirstContentGate shut and when it lets go. Each
 * test renders the waiting list first, so that its layout effect has taken the hold before any
 * frame is drawn, then runs the frames by hand and reads isOpen.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppBinding } from "../core/binding/AppBinding";
import { FirstContentGate } from "../core/binding/FirstContentGate";
import { ServiceLocator } from "../kernel/services/ServiceLocator";
import { PageVisibility, PageVisibilityContext } from "./router/PageVisibility";
import { useFirstContentHold } from "./useFirstContentHold";

function WaitingList({ waiting, services }: { waiting: boolean; services: ServiceLocator }) {
  useFirstContentHold(waiting, services);
  return null;
}

function rig(pageShown: boolean) {
  // Scheduled frames are collected here and run only when drawFrames asks for them.
  const frames: (() => void)[] = [];
  const binding = new AppBinding({ scheduleFrame: (callback) => frames.push(callback) });
  binding.deferFirstFrame();
  const gate = new FirstContentGate(binding, 10_000, () => {});
  const services = new ServiceLocator();
  services.registerPlain(FirstContentGate, gate);
  const visibility = new PageVisibility(null, pageShown);
  const draw = (waiting: boolean) => (
    <PageVisibilityContext.Provider value={visibility}>
      <WaitingList waiting={waiting} services={services} />
    </PageVisibilityContext.Provider>
  );
  const drawFrames = () => {
    // Pairs with the deferFirstFrame call above, so it is meant to run once per rig.
    binding.allowFirstFrame();
    // splice empties the list before its frames run, so a frame scheduled meanwhile waits for the
    // next of the three rounds.
    for (let i = 0; i < 3; i++) for (const frame of frames.splice(0)) frame();
  };
  return { gate, visibility, draw, drawFrames };
}

describe("useFirstContentHold", () => {
  it.each([
    ["a shown list waiting for its cards holds the gate", true, false],
    ["a list under another page holds nothing", false, true],
  ])("%s", (_name, shown, opensAtFirstFrames) => {
    const r = rig(shown);
    render(r.draw(true));
    r.drawFrames();
    expect(r.gate.isOpen).toBe(opensAtFirstFrames);
  });

  it("lets go once its cards are drawn, or once its page is covered", async () => {
    const drawn = rig(true);
    const view = render(drawn.draw(true));
    drawn.drawFrames();
    view.rerender(drawn.draw(false));
    // Lets pending microtasks run before the gate is read.
    await Promise.resolve();
    expect(drawn.gate.isOpen).toBe(true);

    // A new rig, because the first one's gate is already open.
    const covered = rig(true);
    render(covered.draw(true));
    covered.drawFrames();
    act(() => covered.visibility.setOwnShown(false));
    await Promise.resolve();
    expect(covered.gate.isOpen).toBe(true);
  });
});
