import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SvgIconAsset } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import { openSideMenu } from "./SideMenu";
import "./drawer.css";

const menuIcon = SvgIconAsset.named("menu");

/** The tab pages' leading button: opens the home shell's side drawer. */
export function MenuButton({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  return (
    <button
      type="button"
      className="menu-button"
      title={messages.special_menu}
      aria-label={messages.special_menu}
      aria-haspopup="dialog"
      onClick={() => openSideMenu(services)}
    >
      {menuIcon.call({ width: 24, height: 24 })}
    </button>
  );
}
