import { createContext, useContext } from "react";
import type { AppMessages } from "../../l10n";
import { englishMessages } from "./englishMessages";

/** The loaded messages; the root view provides them and re-renders its tree on a locale change. */
export const AppMessagesContext = createContext<AppMessages>(englishMessages);

export function useAppMessages(): AppMessages {
  return useContext(AppMessagesContext);
}
