import "./states.css";

export interface SkeletonRowProps {
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  readonly lineCount: number;
  readonly avatarSize: number;
  /** Share of the middle area that the middle bars take. */
  readonly widthFactor: number;
  readonly trailingWidth: number;
  /** Width of a short bar before the avatars (a rank's place); none by default. */
  readonly leadingWidth?: number;
  /** Space between the row's parts, 16 by default. */
  readonly gap?: number;
}

/** A grey placeholder row: round avatars, bars in the middle and short bars at the end. */
export function SkeletonRow({
  isFirst = false,
  isLast = false,
  lineCount,
  avatarSize,
  widthFactor,
  trailingWidth,
  leadingWidth,
  gap,
}: SkeletonRowProps) {
  const top = isFirst ? 16 : 0;
  const bottom = isLast ? 16 : 0;
  const lines = Array.from({ length: lineCount }, (_, i) => i);
  return (
    <div
      className="skeleton-row"
      style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`, gap }}
      aria-hidden="true"
    >
      {leadingWidth !== undefined ? (
        <div className="skeleton-row__bars" style={{ width: leadingWidth }}>
          {lines.map((i) => (
            <span key={i} className="skeleton-row__bar" />
          ))}
        </div>
      ) : null}
      <div className="skeleton-row__avatars">
        {lines.map((i) => (
          <span key={i} className="skeleton-row__avatar" style={{ width: avatarSize, height: avatarSize }} />
        ))}
      </div>
      <div className="skeleton-row__middle">
        <div className="skeleton-row__bars" style={{ width: `${widthFactor * 100}%` }}>
          {lines.map((i) => (
            <span key={i} className="skeleton-row__bar" />
          ))}
        </div>
      </div>
      <div className="skeleton-row__bars" style={{ width: trailingWidth }}>
        {lines.map((i) => (
          <span key={i} className="skeleton-row__bar" />
        ))}
      </div>
    </div>
  );
}

/** The two sets the screens use: match and insight lists, and team lists with the compact empty state. */
export const MATCH_SKELETON = { lineCount: 2, avatarSize: 16, widthFactor: 0.75, trailingWidth: 44 } as const;
export const TEAM_SKELETON = { lineCount: 1, avatarSize: 20, widthFactor: 1, trailingWidth: 24 } as const;
