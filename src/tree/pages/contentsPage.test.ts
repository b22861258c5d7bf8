import assert from "node:assert/strict";
import { test } from "node:test";
import { renderPage, type Listing, type PageDescription } from "../../markup/page.ts";
import { contentsPage } from "./contentsPage.ts";

const built = (path: string, title: string, ...listed: Listing[]): PageDescription => ({
  path,
  encoding: "windows-1250",
  title,
  stylesheets: [],
  body: [],
  listed,
});
const on = (group: string, place: Omit<Listing, "on" | "group"> = {}): Listing => ({
  on: "Obsah.htm",
  group,
  ...place,
});

/** Each row of the grid: its label cell (or none) and its buttons' texts and links. */
function rows(page: PageDescription): string[] {
  const html = renderPage(page, () => "");
  return [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) =>
    [...row!.matchAll(/<td[^>]*>(?:<a href="([^"]*)">([^<]*)<\/a>|([^<]*))<\/td>/g)]
      .map(([, href, text, label]) => (href === undefined ? `[${label}]` : `${text}→${href}`))
      .join(" "),
  );
}

test("the contents shows the pages that say they are listed there, group by group, and no others", () => {
  const page = contentsPage([
    built("Menu/NaMaj.htm", "Májová pobožnosť", on("rites", { order: 1 })),
    built("6.Svati/01/SV01.htm", "Svätí – január", on("months", { caption: "1" })),
    built("Lekcie0.htm", "Liturgické čítania"),
    built("Menu/Menu.htm", "Obrady a pobožnosti", on("rites", { caption: "Obrady" })),
    built("1.Advent/Advent.htm", "Advent", on("seasons")),
    built("Menu/Krstna-omsa-B.html", "Krstná omša – formulár B", on("baptismMass", { caption: "B" })),
  ]);
  assert.deepEqual(rows(page), [
    "[Liturgické obdobia:]",
    "Advent→1.Advent/Advent.htm",
    "[Svätí:] 1→6.Svati/01/SV01.htm",
    // A group whose label stands on its own row keeps it with no page listed.
    "[Spoločné omše:]",
    "[Votívne a obradové omše:]",
    "[Krstná omša:] B→Menu/Krstna-omsa-B.html",
    "[Obrady a pobožnosti:]",
    // By order, then as built: the rites index, built after the May devotion, before it.
    "Obrady→Menu/Menu.htm Májová pobožnosť→Menu/NaMaj.htm",
  ]);
});

test("a page listed on the contents in a group the contents lacks is refused by its path", () => {
  assert.throws(
    () => contentsPage([built("Menu/Novy.htm", "Nový", on("blessings"))]),
    /Menu\/Novy\.htm: listed on Obsah\.htm in blessings/,
  );
});
