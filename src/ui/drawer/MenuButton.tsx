import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SvgIconAsset } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import { openSideMenu } from "./SideMenu";

const menuIcon = SvgIconAsset.named("menu");

/** The tab pages' leading button, drawn as the top bar's back button: opens the home shell's side drawer. */
export function MenuButton({ services = appServices }: { readonly services?: ServiceLocator }) {
  return (
    <button
      type="button"
      className="app-back-button"
      title={useAppMessages().special_menu}
      onClick={() => openSideMenu(services)}
    >
      {menuIcon.call({ width: 24, height: 24 })}
    </button>
  );
}
