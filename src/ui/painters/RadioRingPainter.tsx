import { radioRingDiscs } from "./radioRing";
import "./painters.css";

export interface RadioRingPainterProps {
  readonly progress: number;
  readonly unselectedColour: string;
  readonly selectedColour: string;
  readonly size: number;
}

/** The radio mark's disc, cross-fading from the unselected to the selected look. */
export function RadioRingPainter({
  progress,
  unselectedColour,
  selectedColour,
  size,
}: RadioRingPainterProps) {
  const c = size / 2;
  const discs = radioRingDiscs({ width: size, height: size }, progress, unselectedColour, selectedColour);
  return (
    <svg className="painter" width={size} height={size} aria-hidden="true">
      {discs.map((disc, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the discs are a fixed back-to-front stack
        <circle key={i} cx={c} cy={c} r={disc.radius} fill={disc.colour} fillOpacity={disc.opacity} />
      ))}
    </svg>
  );
}
