// The page side of bench:taps, added to every document before the app's own code runs. It keeps every
// Event Timing entry that belongs to an interaction, and, once told what a tap should bring, watches
// from that tap's pointerdown (or keydown) for the first frame that shows it.
//
// A tap's `inp` is the longest duration among its interaction's events, as Chromium's INP takes it.
// Entries shorter than the API's least threshold (16 ms) are never reported: such a tap reads as 16.
// Its `ready` runs from the event's own time stamp to the end of the main thread's work for the first
// frame in which the awaited element is in the viewport, has text and is not hidden (a message posted
// from that frame's animation callback runs right after the frame is drawn). Only the DOM changes wake
// the watch, and a frame callback runs only once the element exists, so an idle page draws nothing for
// it; a scroll or a slide that brings the element in is followed frame by frame.

/** What the bench reads of one measured tap. */
export interface TapReading {
  readonly input: number;
  readonly ready: number;
}

export const TAP_RECORDER = `(() => {
  const interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) interactions.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });

  let watch = null;
  const shown = (element) => {
    if (!element.isConnected || !(element.textContent ?? "").trim()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth &&
      box.bottom > 0 && box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const check = () => {
    const w = watch;
    if (w === null || w.input === null || w.framing) return;
    const element = w.find();
    if (!element || !(element.textContent ?? "").trim()) { w.sawAbsent = true; return; }
    if (w.fresh && !w.sawAbsent) return;
    w.framing = true;
    const frame = () => {
      if (watch !== w) return;
      const now = w.find();
      if (!now) { w.framing = false; w.sawAbsent = true; return; }
      if (!shown(now)) { requestAnimationFrame(frame); return; }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        observer.disconnect();
        watch = null;
        w.resolve({ input: w.input, ready: performance.now() });
      };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  };
  const observer = new MutationObserver(check);
  const onInput = (event) => {
    if (watch === null || watch.input !== null) return;
    watch.input = event.timeStamp;
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  };
  addEventListener("pointerdown", onInput, true);
  addEventListener("keydown", onInput, true);

  window.__tapBench = {
    interactions,
    /** Watches for find()'s element from the next input; fresh: it must first be absent. */
    expect(find, fresh) {
      observer.disconnect();
      this.reading = new Promise((resolve) => {
        watch = { find, fresh, input: null, sawAbsent: false, framing: false, resolve };
      });
    },
    reading: null,
  };
})();`;
