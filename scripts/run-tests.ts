/**
 * Runs one suite with node's test runner: `unit` (the *.test.ts beside the modules in src/
 * and in test/unit/) or `browser` (test/browser/, on the built tree in Chromium).
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";

const ROOTS: Record<string, string[]> = { unit: ["src", "test/unit"], browser: ["test/browser"] };

const suite = process.argv[2] ?? "";
const roots = ROOTS[suite];
if (!roots) {
  console.error(`usage: run-tests.ts ${Object.keys(ROOTS).join("|")} [name filter]`);
  process.exit(2);
}
const filter = process.argv[3];

function testFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return testFiles(path);
    return e.name.endsWith(".test.ts") ? [relative(".", path)] : [];
  });
}

const files = roots.flatMap(testFiles).filter((f) => !filter || f.includes(filter)).sort();
if (files.length === 0) {
  console.error(`no ${suite} tests found`);
  process.exit(1);
}
const result = spawnSync(process.execPath, ["--import", "tsx", "--test", ...files], { stdio: "inherit" });
process.exit(result.status ?? 1);
