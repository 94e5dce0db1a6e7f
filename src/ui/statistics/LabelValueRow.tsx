import type { ReactNode } from "react";
import { regularTextStyle, sized } from "../text/textStyles";
import "./statistics.css";

export interface LabelValueRowProps {
  readonly label: ReactNode;
  readonly value: ReactNode;
}

/** A 36-high line: the label takes the width left over, the value sits at the end. */
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  const style = sized(regularTextStyle(), 12);
  return (
    <div className="label-value-row" style={style}>
      <span className="label-value-row__label">{label}</span>
      <span className="label-value-row__value">{value}</span>
    </div>
  );
}
