import iconv from "iconv-lite";

export type PageEncoding = "windows-1250" | "utf-8";

/** Every character windows-1250 can hold (its undefined bytes decode to U+FFFD). */
const WINDOWS_1250 = new Set(
  Array.from(iconv.decode(Buffer.from(Array.from({ length: 256 }, (_, b) => b)), "win1250")).filter(
    (c) => c !== "\ufffd",
  ),
);

/**
 * The bytes of a page in its encoding. A character outside windows-1250 becomes a numeric
 * character reference; the result is decoded again and must give back the page, so that no
 * character is ever lost to a `?`.
 */
export function encodePage(html: string, encoding: PageEncoding): Buffer {
  if (encoding === "utf-8") return Buffer.from(html, "utf8");
  let safe = "";
  for (const c of html) safe += WINDOWS_1250.has(c) ? c : `&#${c.codePointAt(0)};`;
  const bytes = iconv.encode(safe, "win1250");
  if (iconv.decode(bytes, "win1250") !== safe) throw new Error("page does not round-trip through windows-1250");
  return bytes;
}

export function decodePage(bytes: Buffer, encoding: PageEncoding): string {
  return encoding === "utf-8" ? bytes.toString("utf8") : iconv.decode(bytes, "win1250");
}
