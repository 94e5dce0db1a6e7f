import type { ReactNode } from "react";
import "./sheets.css";

export interface SheetScaffoldProps {
  readonly title?: ReactNode;
  /** Shown only with a title. */
  readonly subtitle?: ReactNode;
  readonly body: ReactNode;
}

/** The inside of a bottom sheet: a title, an optional subtitle and a body that may scroll. */
export function SheetScaffold({ title, subtitle, body }: SheetScaffoldProps) {
  return (
    <div className="sheet-scaffold">
      {title !== undefined && title !== null ? (
        <div className="sheet-scaffold__header">
          <h2 className="sheet-scaffold__title">{title}</h2>
          {subtitle !== undefined && subtitle !== null ? (
            <p className="sheet-scaffold__subtitle">{subtitle}</p>
          ) : null}
        </div>
      ) : null}
      <div className="sheet-scaffold__body">{body}</div>
    </div>
  );
}
