import { livePerMatchMinuteJson } from "../../wire/listsLive";
import { lookupOf } from "../../wire/WorldLookup";
import { isMinuteNews } from "../LiveFeed";
import type { RouteModule } from "./RouteModule";

/** Every tick, one "livePerMatchMinute" per match whose minute, status, score or events moved. */
export const livePushes: RouteModule = ({ hub, live, world }) => {
  const lookup = lookupOf(world);
  live.subscribe((changes) => {
    for (const change of changes) {
      if (isMinuteNews(change))
        hub.io.emit("livePerMatchMinute", livePerMatchMinuteJson(lookup, change.snapshot));
    }
  });
};
