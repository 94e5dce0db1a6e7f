import type { ReactNode } from "react";
import { InfoButton, type InfoSheetEntry } from "../../explainers/InfoButton";
import "./analysis.css";

/** A boxed line of description, with an info button for its entries when it has any. */
export function AnalysisNoteChip({
  text,
  entries,
}: {
  readonly text: ReactNode;
  readonly entries?: readonly InfoSheetEntry[] | null;
}) {
  return (
    <div className="note-chip" data-testid="note-chip">
      <span className="note-chip__text">{text}</span>
      {entries && entries.length > 0 ? <InfoButton entries={entries} /> : null}
    </div>
  );
}
