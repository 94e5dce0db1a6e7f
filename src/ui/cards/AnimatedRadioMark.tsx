import { RadioRingPainter } from "../painters/RadioRingPainter";
import "./tutorial.css";

export interface AnimatedRadioMarkProps {
  /** The row's animation value: 0 unselected, 1 selected. */
  readonly animation: number;
}

export const RADIO_UNSELECTED = "#454C66";
export const RADIO_SELECTED = "#02D290";

/** The small radio mark of the animated option rows, drawn for the row's animation value. */
export function AnimatedRadioMark({ animation }: AnimatedRadioMarkProps) {
  return (
    <span className="animated-radio" aria-hidden="true">
      <RadioRingPainter
        progress={animation}
        unselectedColour={RADIO_UNSELECTED}
        selectedColour={RADIO_SELECTED}
        size={16}
      />
    </span>
  );
}
