import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { expect, it } from "vitest";
import { ROOT } from "./lib/services";

const run = promisify(execFile);

it("refuses a production build without settings, naming the missing one", async () => {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith("VITE_")));
  const build = run(
    join(ROOT, "node_modules/.bin/vite"),
    ["build", "--outDir", join(ROOT, ".e2e-run", "unbuilt")],
    {
      cwd: ROOT,
      env,
    },
  );
  await expect(build).rejects.toMatchObject({
    stderr: expect.stringMatching(/VITE_BACKEND_URL must be set/),
  });
}, 60_000);
