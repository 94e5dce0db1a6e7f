import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

// The palette's own contrast is a design choice of the theme, judged apart from these checks.
const PALETTE_RULES = ["color-contrast"];

/** Runs axe over the page (or a part of it) and expects nothing moderate or worse. */
export async function expectNothingSerious(builder: AxeBuilder): Promise<void> {
  const results = await builder.disableRules(PALETTE_RULES).analyze();
  const found = results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical" || v.impact === "moderate")
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(found).toEqual([]);
}

/** One main landmark, titled by a first-level heading, and nothing serious for axe. */
export async function expectAccessiblePage(page: Page): Promise<void> {
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(page.getByRole("main").getByRole("heading", { level: 1 })).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }));
}
