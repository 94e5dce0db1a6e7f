import { describe, expect, it } from "vitest";
import { importChunk } from "./importChunk";

/** A network that refuses the addresses it is told to, once each, and records every one asked for. */
function network(refusing: string[]) {
  const asked: string[] = [];
  const importAt = async (address: string) => {
    asked.push(address);
    const refused = refusing.indexOf(address);
    if (refused >= 0) {
      refusing.splice(refused, 1);
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    }
    return { address };
  };
  return { asked, importAt };
}

describe("a chunk imported by the build", () => {
  it("is asked for under its own name while it has not failed", async () => {
    const { asked, importAt } = network([]);
    await expect(importChunk("./Faq-1.js", importAt)).resolves.toEqual({ address: "./Faq-1.js" });
    await importChunk("./Faq-1.js", importAt);
    expect(asked).toEqual(["./Faq-1.js", "./Faq-1.js"]);
  });

  it("after a failure is asked for under a fresh address, each try a new one, and kept where it came", async () => {
    const { asked, importAt } = network(["./Match-2.js", "./Match-2.js?retry=1"]);
    await expect(importChunk("./Match-2.js", importAt)).rejects.toThrow("Match-2.js");
    await expect(importChunk("./Match-2.js", importAt)).rejects.toThrow("Match-2.js?retry=1");
    await expect(importChunk("./Match-2.js", importAt)).resolves.toEqual({ address: "./Match-2.js?retry=2" });
    // Imported again from where it came: the same module, not a third copy.
    await importChunk("./Match-2.js", importAt);
    expect(asked).toEqual([
      "./Match-2.js",
      "./Match-2.js?retry=1",
      "./Match-2.js?retry=2",
      "./Match-2.js?retry=2",
    ]);
  });

  it("counts each chunk's failures apart", async () => {
    const { asked, importAt } = network(["./ja_JP-3.js"]);
    await expect(importChunk("./ja_JP-3.js", importAt)).rejects.toThrow();
    await importChunk("./de_DE-3.js", importAt);
    await importChunk("./ja_JP-3.js", importAt);
    expect(asked).toEqual(["./ja_JP-3.js", "./de_DE-3.js", "./ja_JP-3.js?retry=1"]);
  });
});
