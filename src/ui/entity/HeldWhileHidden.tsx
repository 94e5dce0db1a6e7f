import { type ReactNode, useRef } from "react";

/**
 * A tab page out of view keeps what it last drew: while hidden it hands React the element of its last
 * shown draw, so a live push redraws (and animates) only the page in view; the page catches up when it
 * shows again.
 */
export function HeldWhileHidden({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const last = useRef(children);
  if (shown || last.current === null) last.current = children;
  return last.current;
}
