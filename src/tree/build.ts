import { cp, mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { TopFolder } from "../calendar/pagePath.ts";
import { bundlePrograms } from "./bundle.ts";
import { catalogue } from "./catalogue.ts";
import { encodePage } from "./encoding.ts";
import { programKey } from "./html.ts";
import { programsOf, renderPage } from "./page.ts";

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const DIST = join(REPO_ROOT, "dist");
export const TREE = join(DIST, TopFolder);

export interface BuildSummary {
  readonly pages: number;
  readonly bytes: number;
  readonly milliseconds: number;
}

/** Writes the whole tree `dist/ORVEK/` anew. */
export async function buildTree(tree = TREE): Promise<BuildSummary> {
  const started = performance.now();
  const pages = catalogue();
  const bundles = await bundlePrograms(pages.flatMap(programsOf), REPO_ROOT);
  await rm(tree, { recursive: true, force: true });
  await cp(join(REPO_ROOT, "static"), tree, { recursive: true });
  let bytes = 0;
  const seen = new Set<string>();
  for (const page of pages) {
    if (seen.has(page.path)) throw new Error(`two pages at ${page.path}`);
    seen.add(page.path);
    const html = renderPage(page, (ref) => bundles.get(programKey(ref))!);
    const encoded = encodePage(html, page.encoding);
    const file = join(tree, page.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, encoded);
    bytes += encoded.length;
  }
  return { pages: pages.length, bytes, milliseconds: performance.now() - started };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const summary = await buildTree();
  console.log(`built ${TREE}: ${summary.pages} pages, ${summary.bytes} bytes, ${Math.round(summary.milliseconds)} ms`);
}
