import type { ReactNode } from "react";
import "./overviewInfoRow.css";

/** A fact of an overview card: its label, and its value at the row's end; a row with a tap is a button. */
export function OverviewInfoRow({
  label,
  value,
  onTap,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly onTap?: () => void;
}) {
  const content = (
    <>
      <span className="league-info-row__label">{label}</span>
      <span className="league-info-row__value">{value}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="league-info-row league-info-row--button" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="league-info-row">{content}</div>
  );
}
