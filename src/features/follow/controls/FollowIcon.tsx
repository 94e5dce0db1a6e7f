/*
 * Draws the follow controls' icons as inline SVG. The path constants hold the star, bell and
 * clapper outlines, and a lookup table combines them into one ready-made drawing per icon name.
 * The component picks a drawing by name and wraps it in an svg that sets the size and the
 * inherited colour, hidden from assistive technology, so the button around it has to carry the
 * label.
 */
import type { ReactNode } from "react";

export type FollowIconName =
  "favorite" | "favorite_filled" | "notifications" | "notifications_active" | "notifications_muted" | "trash";

/**
 * Coordinates in these paths belong to the 24 by 24 view box, so the size prop scales the drawing
 * without touching them.
 */
const STAR = "M12 3.6l2.55 5.17 5.7.83-4.12 4.02.97 5.68L12 16.62l-5.1 2.68.97-5.68L3.75 9.6l5.7-.83z";
const BELL = "M12 3.5a5.5 5.5 0 0 0-5.5 5.5v3.8L4.8 15.6h14.4l-1.7-2.8V9A5.5 5.5 0 0 0 12 3.5z";
const CLAPPER = "M9.8 18.4a2.3 2.3 0 0 0 4.4 0";

/**
 * Typed over every icon name, so a name added to the union without a drawing fails to compile.
 * Shapes set no stroke colour and inherit the svg's; filled ones use currentColor too, so one CSS
 * colour paints outline and fill.
 */
const SHAPES: Record<FollowIconName, ReactNode> = {
  favorite: <path d={STAR} fill="none" strokeWidth="1.6" strokeLinejoin="round" />,
  favorite_filled: <path d={STAR} fill="currentColor" strokeWidth="1.6" strokeLinejoin="round" />,
  notifications: (
    <>
      <path d={BELL} fill="none" strokeWidth="1.6" strokeLinejoin="round" />
      <path d={CLAPPER} fill="none" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
  notifications_active: (
    <>
      <path d={BELL} fill="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      <path d={CLAPPER} fill="none" strokeWidth="1.6" strokeLinecap="round" />
      <path
        d="M3.2 8.6a8.6 8.6 0 0 1 2.6-4.4M20.8 8.6a8.6 8.6 0 0 0-2.6-4.4"
        fill="none"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </>
  ),
  notifications_muted: (
    <>
      <path d={BELL} fill="none" strokeWidth="1.6" strokeLinejoin="round" />
      <path d={CLAPPER} fill="none" strokeWidth="1.6" strokeLinecap="round" />
      <path d="M4 3.5l16 17" fill="none" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
  trash: (
    <path
      d="M4.5 7h15M9.5 7V4.5h5V7M6.8 7l.9 12.5h8.6L17.2 7M10 10.5v6M14 10.5v6"
      fill="none"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
};

export interface FollowIconProps {
  readonly name: FollowIconName;
  readonly size?: number;
  /**
   * When left out, no inline style is set and the icon takes the text colour of its surroundings.
   */
  readonly color?: string;
}

/** The follow controls' icons, drawn in place: the icon set has no files for them. */
export function FollowIcon({ name, size = 24, color }: FollowIconProps) {
  return (
    <svg
      className="follow-icon"
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke="currentColor"
      style={color === undefined ? undefined : { color }}
      aria-hidden="true"
    >
      {SHAPES[name]}
    </svg>
  );
}
