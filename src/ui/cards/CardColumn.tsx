import type { ReactNode } from "react";
import "./cards.css";

/** Compact list rows stacked at full width inside a card. */
export function CardColumn({ children }: { readonly children: ReactNode }) {
  return <div className="card-column">{children}</div>;
}
