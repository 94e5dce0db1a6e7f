import { AppBinding, type LaunchScreen } from "./AppBinding";

/** The static launch screen of index.html: it covers the page until the splash step is done. */
function launchScreenOf(doc: Document): LaunchScreen {
  return {
    remove() {
      const screen = doc.getElementById("launch-screen");
      if (screen === null) return;
      screen.classList.add("launch-screen--gone");
      // Gone from the page once it has faded, so it never takes a touch.
      setTimeout(() => screen.remove(), 300);
    },
  };
}

/**
 * The browser's binding: visible is resumed, hidden is paused, and a page that is being left is
 * detached.
 */
export function browserBinding(win: Window = window): AppBinding {
  const doc = win.document;
  const binding = new AppBinding({
    launchScreen: launchScreenOf(doc),
    scheduleFrame: (callback) => win.requestAnimationFrame(() => setTimeout(callback, 0)),
    initialState: doc.visibilityState === "hidden" ? "paused" : "resumed",
  });
  doc.addEventListener("visibilitychange", () =>
    binding.setLifecycleState(doc.visibilityState === "hidden" ? "paused" : "resumed"),
  );
  win.addEventListener("pagehide", () => binding.setLifecycleState("detached"));
  win.addEventListener("pageshow", () => {
    if (doc.visibilityState !== "hidden") binding.setLifecycleState("resumed");
  });
  return binding;
}
