/**
 * The whole tree built for one test file into a temporary folder, with every catalogued page
 * read back from the file the build wrote, for the checks that span the built pages.
 */
import { readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after } from "node:test";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { buildTree } from "../../src/tree/build.ts";
import { TreeWriter } from "../../src/tree/treeWriter.ts";
import { catalogue } from "../../src/tree/catalogue.ts";
import { decodePage } from "../../src/markup/encoding.ts";

export interface BuiltTree {
  /** The folder that stands for `ORVEK`. */
  readonly dir: string;
  /** Every page in catalogue order, with its markup as written. */
  readonly pages: readonly { readonly path: PagePath; readonly html: string }[];
  /** The paths of those pages. */
  readonly paths: ReadonlySet<PagePath>;
}

/**
 * The tree, built on the first call and removed after the file's tests; call at top level.
 * (Top-level hooks run side by side, so a hook of the file awaits the tree instead.)
 */
export function useBuiltTree(): () => Promise<BuiltTree> {
  let tree: Promise<BuiltTree> | undefined;
  after(() =>
    tree?.then(
      ({ dir }) => rm(dir, { recursive: true, force: true }),
      () => undefined,
    ),
  );
  return () => (tree ??= build());
}

async function build(): Promise<BuiltTree> {
  const dir = await mkdtemp(join(tmpdir(), "orvek-tree-"));
  try {
    await buildTree(new TreeWriter(dir));
  } catch (e) {
    await rm(dir, { recursive: true, force: true });
    throw e;
  }
  const pages = catalogue().map(({ path, encoding }) => ({
    path,
    html: decodePage(readFileSync(join(dir, path)), encoding),
  }));
  return { dir, pages, paths: new Set(pages.map((p) => p.path)) };
}
