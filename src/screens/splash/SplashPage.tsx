/*
 * Keeps one start-up state for the life of the mounted page, starts it from an effect and draws
 * either a busy, empty screen or the failure view as its observables change.
 */
import { useEffect, useState } from "react";
import { useObservable } from "../../ui/useObservable";
import { SplashFailureView } from "./SplashFailureView";
import { SplashPageState } from "./SplashPageState";

/** The route "/": runs the session start; visible only when that fails. */
export function SplashPage() {
  const [state] = useState(() => new SplashPageState());
  const failed = useObservable(state.failed);
  const failureCode = useObservable(state.failureCode);
  const failureText = useObservable(state.failureText);
  // Cleanup only clears the shown flag; a sign-in already running goes on.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  return failed ? (
    <SplashFailureView code={failureCode} text={failureText} onRetry={state.retry} />
  ) : (
    <main className="splash" aria-busy="true" />
  );
}
