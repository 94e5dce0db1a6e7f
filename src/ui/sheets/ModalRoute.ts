import { createContext, useContext } from "react";

/** The modal a view is shown in: closing it hands a result, or nothing, back to the opener. */
export interface ModalRoute {
  pop(result?: unknown): void;
  /** While busy, back, Escape and a tap outside leave it open; its own buttons still close it. */
  setBusy?(busy: boolean): void;
}

export const ModalRouteContext = createContext<ModalRoute | null>(null);

/** The enclosing sheet or dialog; outside one, closing does nothing. */
export function useModalRoute(): ModalRoute {
  return useContext(ModalRouteContext) ?? NO_ROUTE;
}

const NO_ROUTE: ModalRoute = { pop: () => {} };
