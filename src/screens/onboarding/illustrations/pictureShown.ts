import { createContext, useContext } from "react";

/**
 * Whether the picture is on screen yet. A slide's picture is built with its phone, ahead of its turn;
 * what moves in it (timers, reveals, arrivals) waits for this, so it plays from its start as it is
 * shown. Outside a slide a picture is shown at once.
 */
export const PictureShownContext = createContext(true);

export function usePictureShown(): boolean {
  return useContext(PictureShownContext);
}
