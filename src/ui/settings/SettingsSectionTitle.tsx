import type { ReactNode } from "react";
import "./settings.css";

/** A section's heading: the medium text style over the full width, clipped when too long. */
export function SettingsSectionTitle({ title }: { readonly title: ReactNode }) {
  return <h2 className="settings-section__title">{title}</h2>;
}
