import type { CSSProperties, ReactNode } from "react";
import "./buttons.css";

export interface SelectorButtonProps {
  readonly onPressed?: () => void;
  readonly label: ReactNode;
  readonly trailing?: ReactNode;
  readonly active: boolean;
  /** 12 on all sides, or 12 at the sides and 6 above and below, on the screens. */
  readonly padding: CSSProperties["padding"];
  readonly borderRadius?: number;
}

/** An outlined on/off chip of the filter bars: green outline and white text when active. */
export function SelectorButton({
  onPressed,
  label,
  trailing,
  active,
  padding,
  borderRadius = 6,
}: SelectorButtonProps) {
  const wide = trailing !== undefined && trailing !== null;
  const classes = [
    "selector-button",
    active ? "selector-button--active" : "",
    wide ? "selector-button--wide" : "",
  ];
  return (
    <button
      type="button"
      className={classes.join(" ").trim()}
      style={{ padding, borderRadius }}
      aria-pressed={active}
      disabled={!onPressed}
      onClick={onPressed}
    >
      <span className="selector-button__label">{label}</span>
      {wide ? <span className="selector-button__trailing">{trailing}</span> : null}
    </button>
  );
}
