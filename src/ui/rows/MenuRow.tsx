import type { ReactNode } from "react";
import { Icons } from "../icons/SvgIconAsset";
import "./menuRow.css";

export interface MenuRowProps {
  readonly title: ReactNode;
  readonly onTap: () => void;
  readonly leading: ReactNode;
  /** The current value; without one an "angle_right" arrow is shown. */
  readonly trailing?: ReactNode;
}

/** One tappable row of a list: leading view, title, and at the end its value or an arrow. */
export function MenuRow({ title, onTap, leading, trailing }: MenuRowProps) {
  return (
    <button type="button" className="menu-row" onClick={onTap}>
      <span className="menu-row__leading">{leading}</span>
      <span className="menu-row__title">{title}</span>
      <span className="menu-row__trailing">
        {trailing ?? Icons.angleRight.call({ width: 24, height: 24 })}
      </span>
    </button>
  );
}
