import type { ReactNode } from "react";
import "./settings.css";

/** A section's heading: the medium text style over the full width, clipped when too long. */
export function SettingsSectionTitle({ title, id }: { readonly title: ReactNode; readonly id?: string }) {
  return (
    <h2 id={id} className="settings-section__title">
      {title}
    </h2>
  );
}
