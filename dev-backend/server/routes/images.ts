import { LRUCache } from "lru-cache";
import { badgePng } from "../badgeImage";
import { ApiFailure } from "../http/envelope";
import { RawReply } from "../http/handleRequest";
import type { RouteModule } from "./RouteModule";

const KINDS = new Set([
  "teams",
  "leagues",
  "countries",
  "regions",
  "players",
  "coaches",
  "referees",
  "venues",
]);

/** Badges already drawn, by kind and id, so each is drawn once per run. */
const drawn = new LRUCache<string, Buffer>({ max: 20_000 });

function badge(kind: string, id: string): Buffer {
  const key = `${kind}/${id}`;
  let image = drawn.get(key);
  if (image === undefined) {
    image = badgePng(kind, id);
    drawn.set(key, image);
  }
  return image;
}

/** Logos and photos, served with CORS so the app may draw them into a canvas. */
export const images: RouteModule = ({ router }) => {
  router.get("/images/:kind/:file", ({ params }) => {
    const match = /^([A-Za-z0-9_-]{1,40})\.png$/.exec(params.file);
    if (!KINDS.has(params.kind) || !match) throw new ApiFailure("No such image", 404, 404);
    return new RawReply("image/png", badge(params.kind, match[1]));
  });
};
