/*
 * Draws a button whose optional callback decides both whether it can be pressed and what stands at
 * its end: a chevron with a callback, a spacer without one.
 */
import type { ReactNode } from "react";
import { Icons } from "../icons/SvgIconAsset";
import "./buttons.css";

export interface PickerButtonProps {
  readonly onPressed?: () => void;
  readonly label: ReactNode;
  readonly leading?: ReactNode;
}

/** A dropdown-style button that opens a picker; without an action it loses its chevron, not its height. */
export function PickerButton({ onPressed, label, leading }: PickerButtonProps) {
  // Leaving the callback out is the way to disable the button; there is no separate flag to keep
  // in step.
  const enabled = onPressed !== undefined;
  return (
    <button type="button" className="picker-button" disabled={!enabled} onClick={onPressed}>
      {leading ? <span className="picker-button__leading">{leading}</span> : null}
      <span className="picker-button__label">{label}</span>
      {enabled ? (
        <span className="picker-button__chevron">{Icons.angleDown.call({ width: 16, height: 16 })}</span>
      ) : (
        <span className="picker-button__spacer" />
      )}
    </button>
  );
}
