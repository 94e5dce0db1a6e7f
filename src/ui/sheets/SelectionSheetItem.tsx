import type { ReactNode } from "react";
import { useRadioGroup } from "./RadioGroup";
import "./sheets.css";

export interface SelectionSheetItemProps<T> {
  readonly value: T;
  readonly selectable: boolean;
  readonly label: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Runs instead of choosing when the row is not selectable (an option that needs another step). */
  readonly onTap?: () => void;
  readonly showRadio: boolean;
}

/**
 * One row of a picker. A tap on a selectable row reports its value to the enclosing group, or no value
 * when it is already the current choice, so the opener keeps what it had.
 */
export function SelectionSheetItem<T>({
  value,
  selectable,
  label,
  subtitle,
  leading,
  trailing,
  onTap,
  showRadio,
}: SelectionSheetItemProps<T>) {
  const group = useRadioGroup<T>();
  const selected = group !== null && group.value !== undefined && Object.is(group.value, value);
  const enabled = selectable || onTap !== undefined;
  const tap = () => {
    if (selectable) group?.onChanged(selected ? null : value);
    else onTap?.();
  };
  return (
    <button
      type="button"
      {...(showRadio ? { role: "radio", "aria-checked": selected } : { "aria-pressed": selected })}
      className={`selection-item${selected ? " selection-item--selected" : ""}`}
      disabled={!enabled}
      onClick={enabled ? tap : undefined}
    >
      {showRadio ? (
        <span
          className={`selection-item__radio${selected ? " selection-item__radio--on" : ""}`}
          aria-hidden="true"
        />
      ) : null}
      <span className="selection-item__text">
        <span className="selection-item__title">
          {leading}
          <span className="selection-item__label">{label}</span>
          {trailing}
        </span>
        {subtitle !== undefined ? <span className="selection-item__subtitle">{subtitle}</span> : null}
      </span>
    </button>
  );
}
