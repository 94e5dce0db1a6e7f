import { createHash } from "node:crypto";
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

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A deterministic badge per entity: the colours come from a hash of the kind and id. */
export function badgeSvg(kind: string, id: string): string {
  const digest = createHash("sha1").update(`${kind}/${id}`).digest();
  const hue = digest[0] * 1.41;
  const hue2 = (hue + 40 + digest[1] / 2) % 360;
  const label = escapeXml(id.slice(-2).toUpperCase());
  const round = kind === "players" || kind === "coaches" || kind === "referees";
  const shape = round
    ? `<circle cx="32" cy="32" r="30" fill="hsl(${hue} 45% 38%)"/><circle cx="32" cy="25" r="11" fill="hsl(${hue2} 40% 80%)"/><path d="M12 54c4-12 12-17 20-17s16 5 20 17" fill="hsl(${hue2} 40% 80%)"/>`
    : `<path d="M32 3l25 8v19c0 16-11 27-25 31C18 57 7 46 7 30V11z" fill="hsl(${hue} 60% 42%)"/><path d="M32 3v58C18 57 7 46 7 30V11z" fill="hsl(${hue2} 65% 52%)"/><text x="32" y="38" font-family="sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#fff">${label}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${shape}</svg>`;
}

/** Logos and photos, served with CORS so the app may draw them into a canvas. */
export const images: RouteModule = ({ router }) => {
  router.get("/images/:kind/:file", ({ params }) => {
    const match = /^([A-Za-z0-9_-]{1,40})\.svg$/.exec(params.file);
    if (!KINDS.has(params.kind) || !match) throw new ApiFailure("No such image", 404, 404);
    return new RawReply("image/svg+xml", badgeSvg(params.kind, match[1]));
  });
};
