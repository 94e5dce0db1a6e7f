import { ApiFailure } from "../http/envelope";
import type { RequestContext } from "../http/Router";
import { quoted } from "../quoted";
import type { RouteModule } from "./RouteModule";

/** The values the app's remote configuration reads, all as texts like the real service keeps them. */
export const defaultRemoteTemplate: Readonly<Record<string, string>> = Object.freeze({
  show_review_onboarding: "false",
  show_review: "false",
  survey_link: "",
  onboarding_version: "0",
  onboarding_order: JSON.stringify(["welcome", "graph", "prematch", "similar", "alerts", "sort"]),
  onboarding_design_flag: "true",
  onboarding_variant: "locals_oct",
});

function fromLoopback(ctx: RequestContext): boolean {
  return ctx.remoteAddress === "::1" || /^(::ffff:)?127\./.test(ctx.remoteAddress);
}

/** Stands in for the remote configuration service; tests may swap the template. */
export const remoteConfig: RouteModule = ({ router }) => {
  let template: Record<string, string> = { ...defaultRemoteTemplate };

  router.get("/dev/remote-config", () => ({ ...template }));

  // Replaces the whole template: keys left out have no value, as in a template without them.
  router.post("/dev/remote-config", (ctx) => {
    if (!fromLoopback(ctx)) throw new ApiFailure("Forbidden", 403, 403);
    const body = ctx.body;
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw new ApiFailure("Give the template as an object of texts", 422);
    }
    const next: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      if (typeof value !== "string") throw new ApiFailure(`The value of ${quoted(key)} must be a text`, 422);
      next[key] = value;
    }
    template = next;
    return { ...template };
  });
};
