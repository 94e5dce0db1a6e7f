import type { ReactNode } from "react";
import "./cards.css";

/** A grey caption over a white value, centred, as the info grids of team and person pages show them. */
export function LabelledValueCell({
  label,
  value,
}: {
  readonly label: ReactNode;
  readonly value: ReactNode;
}) {
  return (
    <div className="labelled-value">
      <span className="labelled-value__label">{label}</span>
      <span className="labelled-value__value">{value}</span>
    </div>
  );
}
