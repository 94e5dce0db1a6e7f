import { BackToTopIcon } from "../../ui/layout/BackToTopIcon";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import "./backToTop.css";

/** "Back to Top" over a long list: it fades in once the list has scrolled past a screen. */
export function BackToTopButton({
  visible,
  onPress,
}: {
  readonly visible: boolean;
  readonly onPress: () => void;
}) {
  const messages = useAppMessages();
  return (
    <button
      type="button"
      className={`back-to-top${visible ? " back-to-top--shown" : ""}`}
      title={messages.special_slideup}
      aria-label={messages.special_slideup}
      aria-hidden={!visible}
      tabIndex={visible ? 0 : -1}
      onClick={onPress}
    >
      <BackToTopIcon />
    </button>
  );
}
