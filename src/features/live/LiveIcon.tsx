/**
 * Draws small inline SVG icons, each name picking its path from a table whose type demands an
 * entry for every name, so a new name without a path does not compile.
 */
export type LiveIconName = "calendar" | "search" | "sort_down" | "arrow_down" | "arrow_up";

export interface LiveIconProps {
  readonly name: LiveIconName;
  readonly size?: number;
  readonly color?: string;
}

/**
 * Coordinates are in the 24 by 24 units of the viewBox, whatever the drawn size.
 */
const PATHS: Record<LiveIconName, string> = {
  calendar:
    "M7 3v3M17 3v3M4 9h16M5.5 5.5h13a1.5 1.5 0 0 1 1.5 1.5v11.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5V7a1.5 1.5 0 0 1 1.5-1.5zM8 13h2M14 13h2M8 16.5h2",
  search: "M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.3 15.3L20 20",
  sort_down: "M4 6h11M4 11h8M4 16h5M18 5v13M15 15l3 3 3-3",
  arrow_down: "M8 10l4 4 4-4",
  arrow_up: "M8 14l4-4 4 4",
};

/** The Live page's small icons, drawn in place: the icon set has no files for them. */
export function LiveIcon({ name, size = 24, color = "currentColor" }: LiveIconProps) {
  // Hidden from screen readers, so a control using it needs its own label.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      data-icon={name}
      aria-hidden="true"
      className="live-icon"
    >
      <path
        d={PATHS[name]}
        fill="none"
        stroke={color}
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
