/**
 * npm's review of install scripts: every package of the lock file that runs one is approved in
 * package.json's `allowScripts` (so an install prints no advisory and keeps working where
 * unreviewed scripts are blocked), at the version whose script was read.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { REPO_ROOT } from "../../src/tree/build.ts";

/**
 * The install scripts read, by package and version. npm here pins an approval to a version only
 * where the lock file records where each package came from, which this project's lock leaves out:
 * the approval stands by name, and this list holds the version it was given for.
 */
const REVIEWED: Record<string, string> = { esbuild: "0.28.2" };

const read = (file: string) => JSON.parse(readFileSync(join(REPO_ROOT, file), "utf8"));

test("every package with an install script is approved, at the version that was reviewed", () => {
  const lock = read("package-lock.json") as {
    packages: Record<string, { version: string; hasInstallScript?: boolean }>;
  };
  const withScripts = Object.entries(lock.packages)
    .filter(([, entry]) => entry.hasInstallScript)
    .map(([path, entry]) => [path.replace(/^.*node_modules\//, ""), entry.version] as const);
  const approved = (read("package.json") as { allowScripts?: Record<string, boolean> }).allowScripts ?? {};
  for (const [name, version] of withScripts) {
    assert.equal(
      approved[name],
      true,
      `${name} runs an install script: review it, then npm install-scripts approve ${name}`,
    );
    assert.equal(
      version,
      REVIEWED[name],
      `${name} ${version}: its install script was reviewed at ${REVIEWED[name]}; read the new one, then update REVIEWED in this test`,
    );
  }
  assert.deepEqual(
    Object.keys(approved).sort(),
    withScripts.map(([name]) => name).sort(),
    "approvals of packages with no script",
  );
});
