/**
 * Runs one suite with node's test runner: `unit` (the *.test.ts beside the modules in src/
 * and in test/unit/) or `browser` (test/browser/, on the built tree in Chromium).
 *
 * The unit suite runs in the home zone, whatever the machine's: the clock and day-of-year
 * rules go wrong only where local time is not UTC, and in summer time around midnight.
 * A test that needs another zone sets TZ itself.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { UNIT_TEST_ZONE } from "../test/support/summerTime.ts";

const ROOTS: Record<string, string[]> = { unit: ["src", "test/unit"], browser: ["test/browser"] };
const SUITE_ENV: Record<string, NodeJS.ProcessEnv> = { unit: { TZ: UNIT_TEST_ZONE } };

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

const files = roots
  .flatMap(testFiles)
  .filter((f) => !filter || f.includes(filter))
  .sort();
if (files.length === 0) {
  console.error(`no ${suite} tests found`);
  process.exit(1);
}
const result = spawnSync(process.execPath, ["--import", "tsx", "--test", ...files], {
  stdio: "inherit",
  env: { ...process.env, ...SUITE_ENV[suite] },
});
process.exit(result.status ?? 1);
