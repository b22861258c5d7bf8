/**
 * The path of a page of the tree relative to the top folder `ORVEK`, such as
 * `1.Advent/19-3neA.htm`, optionally followed by `#lekcie`. Every page path of the system is
 * made here, so the calendar programs, the tree catalogue and the link check agree on them.
 */
export type PagePath = string;

export const TopFolder = "ORVEK";

export const SeasonFolder = {
  advent: "1.Advent",
  christmas: "2.Vianoce",
  lent: "3.Post",
  easter: "4.VelkaNoc",
  ordinaryTime: "5.Cez.rok",
  saints: "6.Svati",
} as const;

/** The anchor at the heading of the Liturgy of the Word on a formulary page. */
export const ReadingsAnchor = "lekcie";

/** Joins folder names and a file name; refuses parts that would leave the tree. */
export function pagePath(...parts: string[]): PagePath {
  for (const part of parts) {
    if (part === "" || part === "." || part === ".." || part.includes("\\") || part.startsWith("/")) {
      throw new Error(`not a page path part: ${JSON.stringify(part)}`);
    }
  }
  return parts.join("/");
}

/** A number as the two-digit order or week number of page names (`04-1po.htm`, `06/`). */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function withReadingsAnchor(path: PagePath): PagePath {
  return `${path}#${ReadingsAnchor}`;
}

/** The page part of a path, without its anchor. */
export function pageOf(path: PagePath): PagePath {
  const hash = path.indexOf("#");
  return hash < 0 ? path : path.slice(0, hash);
}

/** The link that leads from page `from` to `to`, both paths relative to the top folder. */
export function relativeHref(from: PagePath, to: PagePath): string {
  const fromFolders = pageOf(from).split("/").slice(0, -1);
  const toParts = to.split("/");
  let shared = 0;
  while (shared < fromFolders.length && shared < toParts.length - 1 && fromFolders[shared] === toParts[shared]) {
    shared++;
  }
  return [...fromFolders.slice(shared).map(() => ".."), ...toParts.slice(shared)].join("/");
}
