import { type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { OnDemandDialogBody } from "../../ui/dialogs/OnDemandDialogBody";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { onDemandPage } from "../../ui/router/lazyPage";

// The three dialogs are one chunk, fetched when the first prompt opens.
const bodies = () => import("./RateAppDialogBodies");
const ratePrompt = onDemandPage(() => bodies().then((module) => module.RateAppPrompt));
const rateDialog = onDemandPage(() => bodies().then((module) => module.RateAppDialog));
const feedbackDialog = onDemandPage(() => bodies().then((module) => module.FeedbackRequestDialog));

/** What the prompt's answers lead to, over the screen that showed it. */
export interface RateFlow {
  screenShown(): boolean;
  showRateAppDialog(): void;
  showFeedbackDialog(): void;
}

/**
 * The rate-the-app flow over the view that renders `element`: `showRateAppPrompt` opens the first
 * prompt as a dialog a tap outside closes, and resolves when it closes, whichever way; its answers
 * lead to the rating or the feedback dialog. It records nothing: callers mark the prompt shown first.
 */
export function useRateAppPrompt(services: ServiceLocator = appServices): {
  readonly showRateAppPrompt: () => Promise<void>;
  readonly element: ReactNode;
} {
  const prompt = useDialogRoute<void>();
  const rate = useDialogRoute<void>();
  const feedback = useDialogRoute<void>();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { open: openPrompt } = prompt;
  const { open: openRate } = rate;
  const { open: openFeedback } = feedback;
  const flow = useMemo<RateFlow>(
    () => ({
      screenShown: () => mounted.current,
      showRateAppDialog: () =>
        void openRate(<OnDemandDialogBody body={rateDialog} props={{ services }} className="alert-dialog" />),
      showFeedbackDialog: () =>
        void openFeedback(<OnDemandDialogBody body={feedbackDialog} props={{}} className="alert-dialog" />),
    }),
    [openRate, openFeedback, services],
  );
  const showRateAppPrompt = useCallback(async () => {
    await openPrompt(
      <OnDemandDialogBody body={ratePrompt} props={{ flow, services }} className="alert-dialog" />,
    );
  }, [openPrompt, flow, services]);
  return {
    showRateAppPrompt,
    element: (
      <>
        {prompt.element}
        {rate.element}
        {feedback.element}
      </>
    ),
  };
}
