import { BlinkingDot } from "../indicators/BlinkingDot";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./odds.css";

/** Marks odds that move with the match: a blinking dot and "Live". */
export function LiveOddsMark() {
  const messages = useAppMessages();
  return (
    <span className="live-odds-mark" data-testid="live-odds-mark">
      <BlinkingDot size={6} colour="#FF5359" />
      <span className="live-odds-mark__text">{messages.vud_header_live}</span>
    </span>
  );
}
