import type { ComponentProps, ComponentType } from "react";
import { onDemandPage } from "../../ui/router/lazyPage";

type HelpScreens = typeof import("./helpScreens");

// One import site, so the entry names the chunk and what it needs once.
const part = <K extends keyof HelpScreens>(name: K) =>
  onDemandPage<ComponentProps<HelpScreens[K]>>(() =>
    import("./helpScreens").then((m) => m[name] as ComponentType<ComponentProps<HelpScreens[K]>>),
  );

/** The settings drawer and the help pages, each drawn once the one chunk has arrived. */
export const helpPages = {
  drawer: part("SettingsDrawer"),
  knowledgeBase: part("KnowledgeBaseScreen"),
  feedback: part("FeedbackFormScreen"),
  about: part("AboutScreen"),
};
