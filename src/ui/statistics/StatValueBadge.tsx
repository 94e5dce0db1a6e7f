import type { ReactNode } from "react";
import { mediumTextStyle, sized } from "../text/textStyles";
import "./statistics.css";

const BADGE_TEXT = sized(mediumTextStyle(), 12.1, "#FFFFFF");

/** A leader's value in a rounded badge, filled green for the first of a list. */
export function StatValueBadge({
  highlighted,
  children,
}: {
  readonly highlighted: boolean;
  readonly children: ReactNode;
}) {
  return (
    <span
      className={highlighted ? "stat-badge stat-badge--highlighted" : "stat-badge"}
      data-testid="stat-value"
      style={BADGE_TEXT}
    >
      {children}
    </span>
  );
}
