import { type ReactNode, useEffect, useState } from "react";
import { MainShellPageState } from "./MainShellPageState";

/** The page of the "/home" branches; it shows the branch the router keeps current. */
export function MainShellPage({ children }: { readonly children: ReactNode }) {
  const [state] = useState(() => new MainShellPageState());
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  return <div className="main-shell">{children}</div>;
}
