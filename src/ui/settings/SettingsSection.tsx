import { type ReactNode, useId } from "react";
import { SettingsSectionTitle } from "./SettingsSectionTitle";
import "./settings.css";

export interface SettingsSectionProps {
  readonly title: ReactNode;
  /** In display order; drawn without separators. */
  readonly rows: readonly ReactNode[];
}

/** A titled, rounded card of rows. */
export function SettingsSection({ title, rows }: SettingsSectionProps) {
  const titleId = useId();
  return (
    <section className="settings-section" aria-labelledby={titleId}>
      <SettingsSectionTitle id={titleId} title={title} />
      <ul className="settings-section__rows">
        {rows.map((row, index) => (
          // The rows are fixed for one drawing: their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>{row}</li>
        ))}
      </ul>
    </section>
  );
}
