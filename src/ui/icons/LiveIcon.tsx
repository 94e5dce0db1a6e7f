import "./liveIcon.css";

export type LiveIconName = "sort_down" | "arrow_down" | "arrow_up";

export interface LiveIconProps {
  readonly name: LiveIconName;
  readonly size?: number;
  readonly color?: string;
}

const PATHS: Record<LiveIconName, string> = {
  sort_down: "M4 6h11M4 11h8M4 16h5M18 5v13M15 15l3 3 3-3",
  arrow_down: "M8 10l4 4 4-4",
  arrow_up: "M8 14l4-4 4 4",
};

/** The Live page's small sort and section arrows, drawn in place: the icon set has no files for them. */
export function LiveIcon({ name, size = 24, color = "currentColor" }: LiveIconProps) {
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
