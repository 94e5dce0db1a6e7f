import { motionReduced } from "../../ui/animation/reducedMotion";

/** Moves an element's scroll to `target` over `ms`, easing out; resolves when it is there. */
export function animateScrollTop(node: HTMLElement, target: number, ms: number): Promise<void> {
  if (motionReduced()) {
    node.scrollTop = target;
    return Promise.resolve();
  }
  const start = node.scrollTop;
  const began = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / ms);
      node.scrollTop = start + (target - start) * (1 - (1 - t) ** 3);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
