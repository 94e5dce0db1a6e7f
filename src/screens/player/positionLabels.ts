import type { PlayerPosition, PreferredFoot } from "../../data/models/enums/players";
import type { AppMessages } from "../../l10n";

/** A position's short or full label; its code where the locale lacks the key, "unknown" for none. */
export function positionLabel(
  messages: AppMessages,
  position: PlayerPosition,
  form: "short" | "full",
): string {
  const key = form === "short" ? position.shortLabelKey : position.fullLabelKey;
  if (key === "unknown") return "unknown";
  const text = (messages as unknown as Record<string, unknown>)[key];
  return typeof text === "string" ? text : position.code;
}

/** The foot's label, "-" for an unknown or absent one. */
export function footLabel(messages: AppMessages, foot: PreferredFoot | null): string {
  if (foot === null || foot.labelKey === "-") return "-";
  const text = (messages as unknown as Record<string, unknown>)[foot.labelKey];
  return typeof text === "string" ? text : foot.labelKey;
}
