import type { KnockoutStageSnippet } from "../../data/models/knockout";
import { PickerButton } from "../buttons/PickerButton";
import { LogoAvatar } from "../images/LogoAvatar";
import "./knockout.css";

export interface KnockoutStageButtonProps {
  readonly stage: KnockoutStageSnippet | null;
  readonly onPressed: () => void;
  readonly logo: string | null;
  readonly bottomPadding: boolean;
}

/** The stage row of a knockout tab: the league's logo and the shown stage, opening the stage picker. */
export function KnockoutStageButton({ stage, onPressed, logo, bottomPadding }: KnockoutStageButtonProps) {
  return (
    <div
      className={`knockout-stage${bottomPadding ? " knockout-stage--padded" : ""}`}
      data-testid="knockout-stage"
    >
      <PickerButton
        onPressed={onPressed}
        leading={<LogoAvatar imageUrl={logo} name={stage?.name} size={18} decorative />}
        label={<bdi>{stage?.name ?? ""}</bdi>}
      />
    </div>
  );
}
