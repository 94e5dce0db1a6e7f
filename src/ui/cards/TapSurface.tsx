import type { CSSProperties, ReactNode } from "react";
import "./cards.css";

export interface TapSurfaceProps {
  /** Without it the surface is plain content. */
  readonly onTap?: () => void;
  /** The ids of what names the surface's button. */
  readonly labelledBy: string;
  readonly className?: string;
  readonly cornerRadius?: CSSProperties["borderRadius"];
  readonly contentClassName?: string;
  readonly contentStyle?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A card that opens something as a whole yet holds buttons of its own. A button cannot hold buttons
 * (and readers cannot reach what an element with the button role holds), so the surface is a group
 * with one full-size button behind its content: a tap on plain content falls through to that button,
 * while the content's own controls take theirs.
 */
export function TapSurface({
  onTap,
  labelledBy,
  className,
  cornerRadius,
  contentClassName,
  contentStyle,
  children,
}: TapSurfaceProps) {
  const classes = (...names: (string | undefined | false)[]) => names.filter(Boolean).join(" ");
  return (
    <div
      className={classes("tap-surface", className)}
      role={onTap ? "group" : undefined}
      style={cornerRadius === undefined ? undefined : { borderRadius: cornerRadius }}
    >
      {onTap ? (
        <button
          type="button"
          className="tap-surface__button"
          aria-labelledby={labelledBy}
          style={cornerRadius === undefined ? undefined : { borderRadius: cornerRadius }}
          onClick={onTap}
        />
      ) : null}
      <div
        className={classes("tap-surface__content", onTap && "tap-surface__content--over", contentClassName)}
        style={contentStyle}
      >
        {children}
      </div>
    </div>
  );
}
