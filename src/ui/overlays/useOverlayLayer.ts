import { useCallback, useEffect, useRef } from "react";
import type { OverlayLayer } from "./OverlayStack";
import { useOverlayStack } from "./OverlayStackContext";

export interface OverlayLayerHookOptions {
  /** Closes it (Escape, back, a tap outside). */
  readonly dismiss: () => void;
  /** Whether it takes a history entry of its own; a router page (the drawer) has one already. */
  readonly holdsBack?: boolean;
  /** Whether the stack names it a modal dialog; a menu names itself. */
  readonly label?: boolean;
}

/**
 * A layer of the overlay stack for a view that is open while `active` (a menu, the drawer while no page
 * covers it). Gives the ref callback for the element it draws: focus goes in, the rest goes inert.
 */
export function useOverlayLayer(
  active: boolean,
  { dismiss, holdsBack = true, label = true }: OverlayLayerHookOptions,
): (element: HTMLElement | null) => void {
  const stack = useOverlayStack();
  const element = useRef<HTMLElement | null>(null);
  const layer = useRef<OverlayLayer | null>(null);
  const onDismiss = useRef(dismiss);
  onDismiss.current = dismiss;
  useEffect(() => {
    if (!active) return;
    const opened = stack.open({
      isDismissible: () => true,
      dismiss: () => onDismiss.current(),
      holdsBack,
      label,
    });
    layer.current = opened;
    opened.attach(element.current);
    return () => {
      layer.current = null;
      opened.close();
    };
  }, [stack, active, holdsBack, label]);
  return useCallback((drawn: HTMLElement | null) => {
    element.current = drawn;
    layer.current?.attach(drawn);
  }, []);
}
