import { createHash } from "node:crypto";
import { pagePath, relativeHref, type PagePath } from "../calendar/pagePath.ts";
import { h, raw, type Node } from "../markup/html.ts";
import { repositoryFile as packageFile } from "../sources/repositoryFiles.ts";

/**
 * Loading the page library (jQuery, full build) into a page: the public copy first, then the
 * one-line fallback that writes a load of the local copy when the public one did not run. A
 * page opened from the device never asks the public address: on a network that accepts and
 * never answers, that blocking load would hold the page blank for half a minute.
 */

/** The installed package, pinned exactly in package.json: the local copy is its file. */
export const LIBRARY_PACKAGE_FILE = "node_modules/jquery/dist/jquery.min.js";
const LIBRARY_PACKAGE_JSON = "node_modules/jquery/package.json";

/** The local copy's file name in each `Vseobecne.casti`. */
export const LIBRARY_FILE = "jquery.min.js";

/** The two local copies: the top folder's, and the one the saints' folders reach with `../`. */
export const LIBRARY_COPIES: readonly PagePath[] = [
  pagePath("Vseobecne.casti", LIBRARY_FILE),
  pagePath("6.Svati", "Vseobecne.casti", LIBRARY_FILE),
];

let release: { version: string; integrity: string } | undefined;

/**
 * The installed release and the integrity hash of its bytes, which the public load carries:
 * the browser runs the public copy only if it is byte for byte the local one.
 */
export function libraryRelease(): { version: string; integrity: string } {
  release ??= {
    version: (JSON.parse(packageFile(LIBRARY_PACKAGE_JSON).toString("utf8")) as { version: string }).version,
    integrity: `sha384-${createHash("sha384").update(packageFile(LIBRARY_PACKAGE_FILE)).digest("base64")}`,
  };
  return release;
}

/** The same release on the official jQuery CDN. */
export function publicLibraryUrl(): string {
  return `https://code.jquery.com/jquery-${libraryRelease().version}.min.js`;
}

/**
 * The prefix that climbs from a page's folder to a folder holding `Vseobecne.casti` with a
 * copy: `../` from a folder directly below `6.Svati` (its own copy), else up to the top.
 */
export function libraryPath(page: PagePath): string {
  const folders = page.split("/").slice(0, -1);
  // The two copies of a page of the shared parts write the same path, each reaching its own folder's copy.
  if (folders.at(-1) === "Vseobecne.casti") return `../Vseobecne.casti/${LIBRARY_FILE}`;
  if (folders[0] === "6.Svati" && folders.length === 2) return `../Vseobecne.casti/${LIBRARY_FILE}`;
  return relativeHref(page, LIBRARY_COPIES[0]!);
}

/**
 * `LibraryFallbackLoader`: when the library's global is missing, write a load of the local
 * copy right here, so that it runs before the parser reads on. The closing tag's "<" is
 * escaped so that the page's parser does not end the loader itself there.
 */
export function libraryFallbackLoader(localPath: string): string {
  if (!/^(\.\.\/)*Vseobecne\.casti\/[\w.-]+\.js$/.test(localPath))
    throw new Error(`not a local library path: ${localPath}`);
  return `window.jQuery||document.write('<script src="${localPath}">\\x3C/script>')`;
}

/**
 * The public load, written only when the page came over http(s). It is written rather than
 * standing as markup so that a page opened from the device (`file:`) skips it; a written
 * script still runs before the parser reads on, so the fallback loader after it sees its result.
 */
export function publicLibraryLoader(): string {
  const { integrity } = libraryRelease();
  const url = publicLibraryUrl();
  if (!/^https:\/\/[\w./-]+\.js$/.test(url) || !/^sha384-[\w+/=]+$/.test(integrity))
    throw new Error(`not a library load: ${url} ${integrity}`);
  return `location.protocol=="file:"||document.write('<script src="${url}" integrity="${integrity}" crossorigin="anonymous">\\x3C/script>')`;
}

/** Which load: the head's, or the repeated one before a choice block's highlight program. */
export type LibraryLoadPlace = "head" | "choiceBlock";

/**
 * The public load followed by the fallback loader. Before a choice block the loader takes its
 * one-folder form (the season pages that have choice blocks lie one folder down).
 */
export function libraryLoad(page: PagePath, place: LibraryLoadPlace = "head"): Node[] {
  const local = place === "head" ? libraryPath(page) : `../Vseobecne.casti/${LIBRARY_FILE}`;
  return [h("script", {}, raw(publicLibraryLoader())), h("script", {}, raw(libraryFallbackLoader(local)))];
}
