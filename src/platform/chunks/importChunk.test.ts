import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { importChunk } from "./importChunk";

// Chunks as files, by address: one not written yet fails to import, as a chunk the network refused.
const dir = mkdtempSync(join(tmpdir(), "pelorin-chunks-"));
const chunk = (name: string) => pathToFileURL(join(dir, name)).href;
const write = (name: string, code: string) => writeFileSync(join(dir, name), code);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("a chunk imported by the build", () => {
  it("is imported from its own address while it has not failed", async () => {
    write("faq.mjs", "export const page = 'faq';");
    const first = await importChunk(chunk("faq.mjs"));
    expect(first).toMatchObject({ page: "faq" });
    expect(await importChunk(chunk("faq.mjs"))).toBe(first);
  });

  it("after a failure is asked for under a fresh address, a new one each try, and kept where it came", async () => {
    const match = chunk("match.mjs");
    await expect(importChunk(match)).rejects.toThrow();
    // The failure was kept for that address: a fresh one is what the next try asks for.
    await expect(importChunk(match)).rejects.toThrow();
    write("match.mjs", "export const page = 'match';");
    const arrived = await importChunk(match);
    expect(arrived).toMatchObject({ page: "match" });
    // The same module after that, not another copy of it.
    expect(await importChunk(match)).toBe(arrived);
    expect(await import(/* @vite-ignore */ `${match}?retry=2`)).toBe(arrived);
  });

  it("counts each chunk's failures apart", async () => {
    await expect(importChunk(chunk("ja_JP.mjs"))).rejects.toThrow();
    write("de_DE.mjs", "export const lang = 'de';");
    write("ja_JP.mjs", "export const lang = 'ja';");
    expect(await importChunk(chunk("de_DE.mjs"))).toMatchObject({ lang: "de" });
    const japanese = await importChunk(chunk("ja_JP.mjs"));
    expect(japanese).toMatchObject({ lang: "ja" });
    expect(await import(/* @vite-ignore */ `${chunk("ja_JP.mjs")}?retry=1`)).toBe(japanese);
  });
});
