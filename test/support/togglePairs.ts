/**
 * The heading → section pairs a built page's toggle program binds, read from the program
 * itself: its table is built in as the bundle's first array literal, of ids only (a marked
 * toggle's rows carry the tag each tap flips as their third member).
 */

const IDS = String.raw`"[\w-]*"(?:,"[\w-]*")*`;
const TABLE = new RegExp(String.raw`^"use strict";\(\(\)=>\{var \w+=(\[\[${IDS}\](?:,\[${IDS}\])*\]);`);

/** The page's toggle table, wherever its program stands, or none on a page without one. */
export function togglePairs(html: string): string[][] | undefined {
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const table = TABLE.exec(script!)?.[1];
    if (table !== undefined && script!.includes("toggle")) return JSON.parse(table) as string[][];
  }
  return undefined;
}
