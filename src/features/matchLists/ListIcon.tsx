/**
 * Draws one of two inline stroke icons in the size and colour the caller gives, hidden from screen
 * readers. The paths use a 24-unit box that scales with the size, strokes included: at size 16 a
 * stroke of 1.7 comes out about 1.13 pixels wide. Only "users" is tested for, so a name added to
 * this union draws the arrow until it gets a branch of its own.
 */
export type ListIconName = "users" | "angle_right";

export interface ListIconProps {
  readonly name: ListIconName;
  readonly size: number;
  readonly color: string;
}

/** The rows' small icons, drawn in place: the icon set has no file for "users". */
export function ListIcon({ name, size, color }: ListIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      data-icon={name}
      aria-hidden="true"
      style={{ flex: "none" }}
    >
      {name === "users" ? (
        <path
          d="M9 11.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 19.5c.6-3.4 3.2-5.5 6.5-5.5s5.9 2.1 6.5 5.5M16 4.8a3.3 3.3 0 0 1 0 6.4M18 14.4c2 .7 3.2 2.4 3.5 5.1"
          fill="none"
          stroke={color}
          strokeWidth="1.7"
          strokeLinecap="round"
        />
      ) : (
        <path
          d="M9.5 6l6 6-6 6"
          fill="none"
          stroke={color}
          strokeWidth="1.8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
