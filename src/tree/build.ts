import { readFileSync } from "node:fs";
import { readdir, readFile, stat } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { TopFolder } from "../calendar/pagePath.ts";
import { checkTreeChoices } from "../choosers/pageChecks.ts";
import { bundlePrograms } from "./bundle.ts";
import { catalogue, treeFiles } from "./catalogue.ts";
import { checkTreeSources } from "./treeChecks.ts";
import { TreeWriter } from "./treeWriter.ts";
import { writeBeside, WriteRefused } from "./writeBeside.ts";
import { encodePage } from "../markup/encoding.ts";
import { programKey } from "../markup/html.ts";
import { programsOf, renderPage, type StyleSheetSource } from "../markup/page.ts";

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const DIST = join(REPO_ROOT, "dist");
export const TREE = join(DIST, TopFolder);
const STATIC = join(REPO_ROOT, "static");

/** Style sheets lie in static/ as the tree holds them. */
const styleSheet: StyleSheetSource = (path) => readFileSync(join(STATIC, path), "utf8");

/** How the build's own report of a failure begins. */
export const BUILD_FAILED = "The build failed: ";

/** An error's message on one line (esbuild's and the page checks' messages run over several). */
export function oneLine(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/\s*\n\s*/g, " ").trim();
}

export interface BuildSummary {
  readonly pages: number;
  readonly bytes: number;
  readonly milliseconds: number;
}

/**
 * Builds `dist/ORVEK` anew: the whole tree is written into a folder of its own beside the last
 * one and switched in only once it is complete (`writeBeside`), so a running server never
 * serves a half-written tree, and a failed or killed build leaves the last good one in place.
 */
export function publishTree(): Promise<BuildSummary> {
  return writeBeside(DIST, TopFolder, buildTree);
}

/** Writes the whole tree into `tree`, a folder that holds no tree yet (a temporary one, for tests). */
export async function buildTree(tree: TreeWriter): Promise<BuildSummary> {
  const started = performance.now();
  await checkTreeSources();
  const pages = catalogue();
  // A page whose labels, chooser and targets disagree is not written.
  checkTreeChoices(pages);
  const files = treeFiles();
  const bundles = await bundlePrograms(
    [...pages.flatMap(programsOf), ...files.flatMap((f) => ("program" in f ? [f.program] : []))],
    REPO_ROOT,
  );
  for (const path of await staticFiles()) await tree.write(path, await readFile(join(STATIC, path)));
  for (const page of pages) {
    await tree.write(
      page.path,
      encodePage(
        renderPage(page, (ref) => bundles.get(programKey(ref))!, styleSheet),
        page.encoding,
      ),
    );
  }
  for (const file of files) {
    await tree.write(
      file.path,
      "program" in file ? bundles.get(programKey(file.program))! : await readFile(join(REPO_ROOT, file.copyFrom)),
    );
  }
  return { pages: pages.length, bytes: tree.bytes, milliseconds: performance.now() - started };
}

/** The files of static/, by their paths there, which are their paths in the tree. */
async function staticFiles(): Promise<string[]> {
  const paths = await readdir(STATIC, { recursive: true });
  const isFile = await Promise.all(paths.map(async (path) => (await stat(join(STATIC, path))).isFile()));
  return paths.filter((_, i) => isFile[i]);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const summary = await publishTree();
    console.log(
      `built ${TREE}: ${summary.pages} pages, ${summary.bytes} bytes, ${Math.round(summary.milliseconds)} ms`,
    );
  } catch (error) {
    // The first line says what failed (`npm start` shows only it); the trace follows for whoever
    // builds by hand, unless the build was refused because another runs: that line says it all.
    console.error(`${BUILD_FAILED}${oneLine(error)}`);
    if (!(error instanceof WriteRefused)) console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  }
}
