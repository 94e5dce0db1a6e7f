import type { RouteModule } from "./RouteModule";

/** The longest language tag kept; BCP 47 tags of the app's locales are far shorter. */
const MAX_LANG_CHARS = 35;
const LANGUAGE_TAG = /^[A-Za-z]{2,8}(?:[-_][A-Za-z0-9]{1,8})*$/;

/** The account's server-side settings: its live sort and the language it last named. */
export const settings: RouteModule = ({ hub, users }) => {
  hub.onRequest("getSettings", "Settings fetched successfully", (_payload, session) => ({
    ...users.get(session.uid).settings,
  }));
  // No acknowledgement: a tag that is no language tag is dropped, as the server keeps only tags.
  hub.onEvent("updateLanguage", (payload, session) => {
    const lang = (payload as { lang?: unknown } | null)?.lang;
    if (typeof lang !== "string" || lang.length > MAX_LANG_CHARS || !LANGUAGE_TAG.test(lang)) return;
    users.get(session.uid).settings.lang = lang;
  });
};
