import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { MenuRow } from "../../ui/rows/MenuRow";
import { useObservable } from "../../ui/useObservable";
import { DevPageBar } from "./DevPageBar";
import { ActionIcon, ShareIcon } from "./devIcons";
import { LogFilePageState } from "./LogFilePageState";
import "./dev.css";

const TITLE = "Log to file";

/** The developer log file: its switch, share and clear, and its text with the newest lines in view. */
export function LogFilePage() {
  const [state] = useState(() => new LogFilePageState());
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const text = useObservable(state.logText);
  const enabled = useObservable(state.logToFileSwitch);
  const scroller = useRef<HTMLPreElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new text scrolls to its end
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [text]);
  return (
    <main className="dev-page dev-log">
      <DevPageBar title={TITLE} />
      <label className="menu-row dev-log__switch">
        <span className="menu-row__leading">{"🧾"}</span>
        <span className="menu-row__title">{TITLE}</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={enabled}
          checked={enabled}
          onChange={(event) => void state.setLogToFile(event.target.checked)}
        />
      </label>
      <MenuRow
        title="Share log file"
        leading="🧾"
        trailing={<ShareIcon />}
        onTap={() => void state.shareLogFile()}
      />
      <MenuRow
        title="Clear log file"
        leading="🧾"
        trailing={<ActionIcon />}
        onTap={() => void state.clearLogFile()}
      />
      <pre ref={scroller} className="dev-log__text">
        {text}
      </pre>
    </main>
  );
}
