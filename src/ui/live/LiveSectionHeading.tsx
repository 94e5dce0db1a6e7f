import { BlinkingDot } from "../indicators/BlinkingDot";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./liveSectionHeading.css";

/** The heading of the Live list's live section: a blinking red dot and "Live". */
export function LiveSectionHeading() {
  const messages = useAppMessages();
  return (
    <span className="live-list__live-title">
      <BlinkingDot size={8} colour="var(--red)" />
      {messages.vud_header_live}
    </span>
  );
}
