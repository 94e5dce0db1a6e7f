/*
 * Draws the sort choices as a radio group inside a sheet and keeps no selection of its own: the
 * current order comes in as a prop, and a choice leaves as the result the modal route is popped
 * with.
 */
import { LiveMatchesSort } from "../../data/models/enums";
import { LiveIcon } from "../icons/LiveIcon";
import { useAppMessages } from "../messages/AppMessagesContext";
import { useModalRoute } from "../sheets/ModalRoute";
import { RadioGroupContext } from "../sheets/RadioGroup";
import { SelectionSheetItem } from "../sheets/SelectionSheetItem";
import { SheetScaffold } from "../sheets/SheetScaffold";
import { liveSortDescription, liveSortTitle } from "./liveSort";
import "./liveSortSheet.css";

/** The six orders of the live list; choosing one closes the sheet with it (the Live page, the settings). */
export function LiveSortSheet({ selected }: { readonly selected: LiveMatchesSort }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  // Choosing the current order again is still a choice of it.
  const group = {
    value: selected,
    // A null from the group falls back to `selected`, so a pop from here carries an order, not
    // null.
    onChanged: (value: LiveMatchesSort | null) => route.pop(value ?? selected),
  };
  // The rows get no click handler here; they depend on the provider around them for the current
  // value and `onChanged`. They follow `LiveMatchesSort.values` in order, and a null description
  // is passed as undefined, like a subtitle left out.
  return (
    <SheetScaffold
      title={
        <span className="live-sort-sheet__title">
          {messages.settings_main_sort}
          <LiveIcon name="arrow_down" size={20} />
        </span>
      }
      body={
        <RadioGroupContext.Provider value={group}>
          <div className="live-sort-sheet__list" role="radiogroup">
            {LiveMatchesSort.values.map((sort) => (
              <SelectionSheetItem
                key={sort.name}
                value={sort}
                label={liveSortTitle(sort, messages)}
                subtitle={liveSortDescription(sort, messages) ?? undefined}
                selectable
                showRadio
              />
            ))}
          </div>
        </RadioGroupContext.Provider>
      }
    />
  );
}
