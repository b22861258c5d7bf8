import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/**
 * The build's reads of the repository's own files (content texts, the installed library), in
 * one place: the page modules describe pages and read nothing themselves.
 */

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), "../..");

/** A file by its path from the repository root. */
export function repositoryFile(file: string): Buffer {
  return readFileSync(join(REPO_ROOT, file));
}

/** The markup of one Order of Mass insert text, as its content file holds it. */
export function readInsertText(text: string): string {
  return repositoryFile(`content/orderOfMass/${text}.html`).toString("utf8").trim();
}

/** The modules of a source folder, tests left out, by their paths from the repository root. */
export function sourceModules(folder: string): string[] {
  return readdirSync(join(REPO_ROOT, folder))
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .sort()
    .map((f) => `${folder}/${f}`);
}

/** The address that imports a module of the repository, by its path from the root. */
export function moduleUrl(file: string): string {
  return pathToFileURL(join(REPO_ROOT, file)).href;
}
