import { useRef } from "react";
import { type BusyFlag, runGuarded } from "../../../core/guards/runGuarded";

/**
 * One busy flag per control: a press while its action runs is ignored. The owners' follow callbacks
 * show and log their own failures, so a failure ends here.
 */
export function useGuardedPress(): (action: () => Promise<unknown>) => void {
  const flag = useRef<BusyFlag>({ busy: false });
  return (action) => {
    runGuarded(flag.current, action).catch(() => {});
  };
}
