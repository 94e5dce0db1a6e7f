import type { ReactNode } from "react";
import type { SvgIconAsset } from "../../ui/icons/SvgIconAsset";

export interface AuthPageHeaderProps {
  /** Drawn at 72 in the brand green. */
  readonly icon?: SvgIconAsset;
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
}

/** An account page's heading: its icon, title and the line under it. */
export function AuthPageHeader({ icon, title, subtitle }: AuthPageHeaderProps) {
  return (
    <div className="auth-header">
      {icon ? icon.call({ width: 72, height: 72, color: "var(--accent)" }) : null}
      <div className="auth-header__texts">
        <h1 className="auth-header__title">{title}</h1>
        <div className="auth-header__subtitle">{subtitle}</div>
      </div>
    </div>
  );
}
