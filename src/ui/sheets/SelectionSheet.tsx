import type { ReactNode } from "react";
import { useModalRoute } from "./ModalRoute";
import { RadioGroupContext } from "./RadioGroup";
import { SelectionSheetItem } from "./SelectionSheetItem";
import { SheetScaffold } from "./SheetScaffold";
import "./sheets.css";

export interface SelectionOption<T> {
  readonly value: T;
  readonly label: string;
  readonly leading?: ReactNode;
  readonly enabled: boolean;
}

export interface SelectionSheetProps<T> {
  readonly options: readonly SelectionOption<T>[];
  readonly title?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly selected?: T | null;
  readonly showRadio?: boolean;
  /** Optional keys of the options, when their values do not make good React keys. */
  readonly keyOf?: (value: T) => string;
  /** A tap on the current choice closes with it too, as a choice made again (the settings' pickers). */
  readonly repickCloses?: boolean;
}

/**
 * A picker of one value: a tap closes the sheet with the tapped value, or with none for the current
 * choice, which the opener treats as no change.
 */
export function SelectionSheet<T>({
  options,
  title,
  subtitle,
  selected,
  showRadio = true,
  keyOf,
  repickCloses = false,
}: SelectionSheetProps<T>) {
  const route = useModalRoute();
  const group = {
    value: selected,
    onChanged: (value: T | null) => route.pop(value ?? (repickCloses ? selected : null)),
  };
  return (
    <SheetScaffold
      title={title}
      subtitle={subtitle}
      body={
        <RadioGroupContext.Provider value={group}>
          <div className="selection-sheet__list" role={showRadio ? "radiogroup" : "listbox"}>
            {options.map((option, i) => (
              <SelectionSheetItem
                key={keyOf ? keyOf(option.value) : `${i}-${option.label}`}
                value={option.value}
                label={option.label}
                leading={option.leading}
                selectable={option.enabled}
                showRadio={showRadio}
              />
            ))}
          </div>
        </RadioGroupContext.Provider>
      }
    />
  );
}
