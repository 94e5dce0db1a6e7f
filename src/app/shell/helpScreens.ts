// The settings drawer's panel and the help pages it opens travel as one chunk: one loader in the
// entry instead of four, and the pages the drawer leads to are here once it has opened.
export { AboutScreen } from "../../screens/help/AboutScreen";
export { FeedbackFormScreen } from "../../screens/help/FeedbackFormScreen";
export { KnowledgeBaseScreen } from "../../screens/help/KnowledgeBaseScreen";
export { SettingsDrawer } from "../../screens/settings/SettingsDrawer";
