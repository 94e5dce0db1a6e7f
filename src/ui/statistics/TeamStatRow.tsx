/*
 * Joins a statistic's kind to its texts: the kind supplies the label and decides whether the
 * number is written as a percentage, then LabelValueRow lays both out.
 */
import type { TeamStatsType } from "../../data/models/enums";
import { useAppMessages } from "../messages/AppMessagesContext";
import { LabelValueRow } from "./LabelValueRow";
import { memberLabel, teamStatValueText } from "./statTexts";

export interface TeamStatRowProps {
  readonly kind: TeamStatsType;
  readonly value: number;
}

/** One team statistic with its value written by the kind's rule. */
export function TeamStatRow({ kind, value }: TeamStatRowProps) {
  const messages = useAppMessages();
  return (
    <LabelValueRow label={memberLabel(messages, kind)} value={teamStatValueText(kind, value, messages)} />
  );
}
