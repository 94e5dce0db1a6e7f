/**
 * Draws a bottom navigation icon as one inline SVG path, looked up by name in a table that the
 * type forces to be complete. Selection shows as a stroke of 2 instead of 1.6 plus a fill at 0.22
 * opacity in the current text colour. The insights icon consists of separate straight lines with
 * no area to fill, so it changes only in stroke width.
 */
export type NavIconName = "matches" | "favorites" | "insights" | "leagues";

/** Outlines of the four tabs; the selected tab's icon is filled. Drawn in place: the set has no files for them. */
const SHAPES: Record<NavIconName, string> = {
  matches:
    "M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zM12 7.6l3.3 2.4-1.3 3.9h-4L8.7 10zM12 3.5v4.1M15.3 10l3.9-1.3M14 13.9l2.4 3.4M10 13.9l-2.4 3.4M8.7 10L4.8 8.7",
  favorites: "M12 4.2l2.4 4.9 5.4.8-3.9 3.8.9 5.3-4.8-2.5-4.8 2.5.9-5.3L4.2 9.9l5.4-.8z",
  insights: "M4.5 19.5h15M7 16v-4M11 16V8M15 16v-6M19 16V5",
  leagues:
    "M8 4.5h8v4.2a4 4 0 0 1-8 0zM8 6H5.2c0 2.5 1.2 4 2.9 4.3M16 6h2.8c0 2.5-1.2 4-2.9 4.3M12 12.7v3.3M8.5 19.5h7M9.5 19.5c0-2 1-3.5 2.5-3.5s2.5 1.5 2.5 3.5",
};

export function NavIcon({ name, selected }: { readonly name: NavIconName; readonly selected: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className="nav-icon" data-icon={name}>
      <path
        d={SHAPES[name]}
        fill={selected && name !== "insights" ? "currentColor" : "none"}
        fillOpacity={selected ? 0.22 : 0}
        stroke="currentColor"
        strokeWidth={selected ? 2 : 1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
