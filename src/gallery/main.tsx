// The development gallery of the shared views: served by the dev server at /gallery.html and never
// part of a production build, whose only entry is index.html.
import "../app/theme/fonts";
import "../app/theme/theme.css";
import { createRoot } from "react-dom/client";
import { GalleryApp } from "./GalleryApp";

const container = document.getElementById("root");
if (container) createRoot(container).render(<GalleryApp />);
