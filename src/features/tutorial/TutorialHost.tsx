import { createContext, type ReactNode, Suspense, useContext, useSyncExternalStore } from "react";
import { onDemandPage } from "../../ui/router/lazyPage";
import { ChunkBoundary } from "../../ui/router/OnDemandPage";
import type { TutorialController } from "./TutorialController";
import { TutorialOverlayContext } from "./TutorialOverlay";

/** Starts a tour of the host's coach marks over the given keys. */
export interface TutorialStarter {
  start(keys: readonly string[]): void;
}

const TutorialStarterContext = createContext<TutorialStarter | null>(null);

/** The tutorial host of the screen a view is drawn on; none outside one. */
export function useTutorialStarter(): TutorialStarter | null {
  return useContext(TutorialStarterContext);
}

// The coach marks come with the first tour: a returning user has finished the tutorials.
const coachMarks = onDemandPage(() => import("./CoachMarks").then((module) => module.CoachMarks));

/** The coach marks while a tour runs; should their code not arrive, the tour shows nothing. */
function CoachMarksWhileRunning({ controller }: { readonly controller: TutorialController }) {
  const running = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.isRunning,
  );
  if (!running) return null;
  return (
    <ChunkBoundary failed={null}>
      <Suspense fallback={null}>
        <coachMarks.Page controller={controller} />
      </Suspense>
    </ChunkBoundary>
  );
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
        <CoachMarksWhileRunning controller={controller} />
      </TutorialStarterContext.Provider>
    </TutorialOverlayContext.Provider>
  );
}
