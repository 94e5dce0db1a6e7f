import type { ReactNode } from "react";
import "./cards.css";

/** A band on the page background with a line above and below it. */
export function BorderedPanel({ child }: { readonly child: ReactNode }) {
  return <div className="bordered-panel">{child}</div>;
}
