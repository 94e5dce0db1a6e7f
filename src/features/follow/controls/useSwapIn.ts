import { useRef } from "react";

const STILL = "follow-swap";
const SWAPPED_IN = "follow-swap follow-swap--in";

/**
 * The class of a view keyed by the state it shows: a change of that state scales the new view in, but a
 * control shows its first state as it is (a list of rows does not pop every star in as it appears).
 */
export function useSwapIn(state: string): string {
  const first = useRef(state);
  const swapped = useRef(false);
  if (state !== first.current) swapped.current = true;
  return swapped.current ? SWAPPED_IN : STILL;
}
