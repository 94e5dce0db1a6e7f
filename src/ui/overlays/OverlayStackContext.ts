import { createContext, useContext } from "react";
import { appServices } from "../../kernel/services/appServices";
import { OverlayStack } from "./OverlayStack";

/** The stack the overlays of a view tree open in; the app's own outside a provider. */
export const OverlayStackContext = createContext<OverlayStack | null>(null);

export function useOverlayStack(): OverlayStack {
  return useContext(OverlayStackContext) ?? appServices.get(OverlayStack);
}
