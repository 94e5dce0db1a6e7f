import type { ReactNode } from "react";
import { Icons } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import { useBackNavigation } from "./BackNavigation";
import "./topbar.css";

export interface AppBackButtonProps {
  readonly onPressed?: () => void;
  readonly icon?: ReactNode;
}

/**
 * The back control at a bar's leading edge. Without its own action it closes the top page of the root
 * stack first (pages pushed over the tab shell), else of the nearest stack, and disappears when
 * neither has a page to close.
 */
export function AppBackButton({ onPressed, icon }: AppBackButtonProps) {
  const messages = useAppMessages();
  const { root, nearest } = useBackNavigation();
  if (!onPressed && !nearest?.canPop() && !root?.canPop()) return null;
  const tap = () => {
    if (onPressed) onPressed();
    else if (root?.canPop()) root.pop();
    else nearest?.pop();
  };
  return (
    <button
      type="button"
      className="app-back-button"
      title={messages.special_back}
      aria-label={messages.special_back}
      onClick={tap}
    >
      {icon ?? Icons.angleLeft.call()}
    </button>
  );
}
