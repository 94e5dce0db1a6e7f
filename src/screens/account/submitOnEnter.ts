import type { KeyboardEvent } from "react";

/** The keyboard's "done" in a form's field runs its action (the form has no submit button of its own). */
export function submitOnEnter(run: () => unknown) {
  return (event: KeyboardEvent) => {
    if (event.key !== "Enter" || !(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    void run();
  };
}
