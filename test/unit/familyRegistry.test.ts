/**
 * The registry of page families: names that key the tests are unique, samples belong to their
 * family's kinds, and every module loads first in a fresh process (the registry imports the
 * layouts, which look choices up through it: a family that read a layout's value at load would
 * meet it uninitialised).
 */
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { test } from "node:test";
import { ALL_PAGE_KINDS, FAMILIES } from "../../src/families/registry.ts";
import { REPO_ROOT } from "../../src/tree/build.ts";

const unique = (names: readonly string[]) => names.filter((n, i) => names.indexOf(n) !== i);

test("family names and kind names are unique; each sample is of its family's kinds", () => {
  assert.deepEqual(unique(FAMILIES.map((f) => f.name)), []);
  assert.deepEqual(unique(ALL_PAGE_KINDS.map((k) => k.name)), []);
  for (const family of FAMILIES) {
    for (const { page, kind } of family.samples ?? [])
      assert.ok(family.kinds.includes(kind), `${family.name}: ${page} of ${kind.name}`);
  }
});

test("every family and page layout module loads on its own", async () => {
  const modules = ["src/families", "src/tree/pages", "src/pages"].flatMap((dir) =>
    readdirSync(join(REPO_ROOT, dir))
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
      .map((f) => join(REPO_ROOT, dir, f)),
  );
  const run = promisify(execFile);
  const failed = (
    await Promise.all(
      modules.map((file) =>
        run(
          process.execPath,
          ["--import", "tsx", "--input-type=module", "-e", `await import(${JSON.stringify(pathToFileURL(file).href)})`],
          { cwd: REPO_ROOT },
        ).then(
          () => [],
          (e: { stderr: string }) => [`${file}: ${/\w*Error: .*/.exec(e.stderr)?.[0] ?? e.stderr}`],
        ),
      ),
    )
  ).flat();
  assert.deepEqual(failed, []);
});

/** Every module of src/ but the tests, by its path from the repository. */
function sourceModules(dir = "src"): string[] {
  return readdirSync(join(REPO_ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceModules(path);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") ? [path] : [];
  });
}

test("a family module is imported by the registry alone: the code below it is handed its rows", () => {
  const FAMILY_HELPERS = ["src/families/family.ts", "src/families/riteFamily.ts", "src/families/registry.ts"];
  const wrong = sourceModules().flatMap((module) =>
    [...readFileSync(join(REPO_ROOT, module), "utf8").matchAll(/^import [^;]*? from "([^"]+)";/gms)]
      .map(([, specifier]) => relative(REPO_ROOT, resolve(REPO_ROOT, dirname(module), specifier!)))
      .filter((imported) => imported.startsWith("src/families/") && !FAMILY_HELPERS.includes(imported))
      .filter(() => module !== "src/families/registry.ts")
      .map((imported) => `${module} imports ${imported}`),
  );
  assert.deepEqual(wrong, []);
});
