// @ts-check
// `node scripts/prepare.mjs start|test`: what `npm start` and `npm test` do before their own script.
import { resolve } from "node:path";
import { findChromium, modifiedAt, prepare, runIn } from "./lib/prepare.mjs";

const task = process.argv[2];
if (task !== "start" && task !== "test") {
  console.error("Usage: node scripts/prepare.mjs start|test");
  process.exit(2);
}
const root = resolve(import.meta.dirname, "..");
process.exit(prepare(task, { root, modifiedAt, run: runIn(root), findChromium, say: console.log }));
