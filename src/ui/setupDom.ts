import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// A wait ends as soon as what it waits for shows; the longer bound only serves a machine busy with
// the browser suite, where a lazily loaded view can take more than the default second.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
