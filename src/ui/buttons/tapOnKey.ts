import type { KeyboardEvent } from "react";

/**
 * The keyboard half of a tap area that cannot be a <button> because it holds buttons of its own: Enter
 * or Space on the area itself taps it, while keys aimed at its children stay theirs.
 */
export function tapOnKey(onTap: () => void): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    if (event.target === event.currentTarget && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      onTap();
    }
  };
}
