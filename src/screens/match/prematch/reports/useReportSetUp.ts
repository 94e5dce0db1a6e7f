import { useEffect } from "react";
import type { ReportPageControls } from "./TeamReportPageState";

/** Sets the page's state up while the page is shown and lets it go after. */
export function useReportSetUp(state: ReportPageControls): void {
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
}
