import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { loadOnce } from "../../ui/loadOnce";
import type { TutorialController } from "./TutorialController";
import { TutorialOverlayContext } from "./TutorialOverlay";
import { useTutorialController } from "./useTutorialController";

/** Starts a tour of the host's coach marks over the given keys. */
export interface TutorialStarter {
  start(keys: readonly string[]): void;
}

const TutorialStarterContext = createContext<TutorialStarter | null>(null);

/** The tutorial host of the screen a view is drawn on; none outside one. */
export function useTutorialStarter(): TutorialStarter | null {
  return useContext(TutorialStarterContext);
}

// A returning user's start runs no tour: the coach marks are a chunk, fetched once the first content
// shows, or by the first tour before that.
const coachMarksCode = loadOnce(() => import("./CoachMarks"));

/** Fetches the coach marks' code once; a failed fetch is tried again at the next asking. */
export const loadCoachMarks = coachMarksCode.load;

/** The coach marks while a tour runs, once their code has arrived. */
function TourCoachMarks({ controller }: { readonly controller: TutorialController }) {
  useTutorialController(controller);
  const running = controller.isRunning;
  const [code, setCode] = useState(coachMarksCode.loaded);
  useEffect(() => {
    if (!running || code !== null) return;
    let shown = true;
    // A failed fetch ends the tour unfinished, so its screen goes on as without one; the next tour
    // asks again.
    coachMarksCode.load().then(
      (arrived) => shown && setCode(arrived),
      () => shown && controller.dismiss(),
    );
    return () => {
      shown = false;
    };
  }, [running, code, controller]);
  return code === null ? null : <code.CoachMarks controller={controller} />;
}

/** The host of the in-screen tutorials: the steps inside register with it, a screen starts a tour. */
export function TutorialHost({
  controller,
  children,
}: {
  readonly controller: TutorialController;
  readonly children: ReactNode;
}) {
  return (
    <TutorialOverlayContext.Provider value={controller}>
      <TutorialStarterContext.Provider value={controller}>
        {children}
        <TourCoachMarks controller={controller} />
      </TutorialStarterContext.Provider>
    </TutorialOverlayContext.Provider>
  );
}
