import { Icons } from "../icons/SvgIconAsset";
import "./layout.css";

/** The arrow inside the small "Back to Top" button of long lists. */
export function BackToTopIcon() {
  return <span className="back-to-top-icon">{Icons.up.call()}</span>;
}
