/** Fixture pages written with their bundled programs into a tree of a test's own. */
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { bundlePrograms } from "../../src/tree/bundle.ts";
import { REPO_ROOT } from "../../src/tree/build.ts";
import { encodePage } from "../../src/markup/encoding.ts";
import { programKey, type Node } from "../../src/markup/html.ts";
import { programsOf, renderPage, type PageDescription } from "../../src/markup/page.ts";

/** A page of the tree's encoding with no style sheets, titled by its path. */
export function fixturePage(path: PagePath, body: Node[]): PageDescription {
  return { path, encoding: "windows-1250", title: path, stylesheets: [], body };
}

/** Writes `pages` at their paths below `tree` (the folder that stands for `ORVEK`). */
export async function writeFixturePages(tree: string, pages: readonly PageDescription[]): Promise<void> {
  const bundles = await bundlePrograms(pages.flatMap(programsOf), REPO_ROOT);
  for (const p of pages) {
    const file = join(tree, p.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(
      file,
      encodePage(
        renderPage(p, (ref) => bundles.get(programKey(ref))!),
        p.encoding,
      ),
    );
  }
}
