import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadLayerFocus } from "./overlays/OverlayStack";

// A wait ends as soon as what it waits for shows; the longer bound only serves a machine busy with
// the browser suite, where a lazily loaded view can take more than the default second.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

// The overlay stack's focus code arrives with the app's first layer; views under test have it from
// the start, as the app does once its first content shows (the stack's own test opens one before).
await loadLayerFocus();
