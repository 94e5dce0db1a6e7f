/*
 * Shows an empty, busy page until the state reports a failure, then the failure's code and text
 * with a retry. The state starts on mount and is disposed on unmount.
 */
import { useEffect, useState } from "react";
import { ListenablesBuilder } from "../../ui/ListenablesBuilder";
import { SplashFailureView } from "./SplashFailureView";
import { SplashPageState } from "./SplashPageState";

/** The route "/": runs the session start; visible only when that fails. */
export function SplashPage() {
  const [state] = useState(() => new SplashPageState());
  // Held in state so the builder gets the same array on each render.
  const [listenables] = useState(() => [state.failed, state.failureCode, state.failureText]);
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  return (
    <ListenablesBuilder
      listenables={listenables}
      builder={() =>
        state.failed.value ? (
          <SplashFailureView
            code={state.failureCode.value}
            text={state.failureText.value}
            onRetry={state.retry}
          />
        ) : (
          <main className="splash" aria-busy="true" />
        )
      }
    />
  );
}
