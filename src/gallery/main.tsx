// The development gallery of the shared views: served by the dev server at /gallery.html and never
// part of a production build, whose only entry is index.html.
// First: a build of the gallery imports its chunks through what this module sets.
import "../platform/chunks/importChunk";
import "../ui/theme/fonts";
import "../ui/theme/theme.css";
import { createRoot } from "react-dom/client";
import { loadLaterEnglishTexts } from "../l10n";
import { GalleryApp } from "./GalleryApp";

// The gallery draws the views of every screen, so all of English is here before its first frame.
await loadLaterEnglishTexts();
const container = document.getElementById("root");
if (container) createRoot(container).render(<GalleryApp />);
