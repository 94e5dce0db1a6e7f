import type { BackendContext } from "../BackendContext";

/** Each feature adds its REST paths and socket events through one of these. */
export type RouteModule = (ctx: BackendContext) => void;
