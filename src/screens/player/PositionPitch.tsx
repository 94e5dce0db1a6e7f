/*
 * Draws a player's positions as labelled pills over a pitch image, all in one SVG. Each position's
 * coordinates are scaled to the view box, and its short label comes from the current messages.
 */
import type { PlayerPosition } from "../../data/models/enums/players";
import { assetUrl, iconAssetPath } from "../../ui/icons/iconAssetPath";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { positionLabel } from "./positionLabels";

/**
 * View box units rather than screen pixels: the drawing scales as a whole, so pill and font sizes
 * keep their proportion to the pitch.
 */
const WIDTH = 160;
const HEIGHT = 200;
const FIELD = assetUrl(iconAssetPath("field"));

/** The pitch with a marker on each of the player's positions: the primary green, the others grey. */
export function PositionPitch({
  primary,
  others,
}: {
  readonly primary: PlayerPosition;
  readonly others: readonly PlayerPosition[];
}) {
  const messages = useAppMessages();
  const markers = [
    { position: primary, fill: "#017250" },
    ...others.map((position) => ({ position, fill: "#6F7794" })),
  ];
  return (
    <svg
      className="position-pitch"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      data-testid="position-pitch"
    >
      <image href={FIELD} width={WIDTH} height={HEIGHT} />
      {markers.map(({ position, fill }, i) => {
        // The coordinates count as fractions of the pitch: 0.5 and 0.5 give 80 and 100, its
        // centre. The 30 by 20 pill then starts at 65 and 90, which puts its middle on that point.
        const x = position.x * WIDTH;
        const y = position.y * HEIGHT;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a position may repeat; later markers lie over earlier ones
          <g key={i} data-position={position.code}>
            <rect x={x - 15} y={y - 10} width={30} height={20} rx={10} fill={fill} />
            <text
              x={x}
              y={y}
              fill="#FFFFFF"
              fontSize={9}
              fontWeight={600}
              textAnchor="middle"
              dominantBaseline="central"
            >
              {positionLabel(messages, position, "short")}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
