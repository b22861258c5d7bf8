/*
 * Runs all twelve months through the link and compares whole strings, so a changed tag or line
 * break fails too.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { mayDevotionLink } from "./mayDevotionLink.ts";

test("in May the link and two line breaks, in the other months nothing", () => {
  for (let month = 1; month <= 12; month++) {
    assert.equal(
      mayDevotionLink("../Menu/NaMaj.htm", month),
      month === 5 ? "<a href='../Menu/NaMaj.htm'><u>Májová pobožnosť</u></a><br><br>" : undefined,
      `month ${month}`,
    );
  }
  // A deeper `href` goes into the markup exactly as the caller gave it.
  assert.equal(
    mayDevotionLink("../../Menu/NaMaj.htm", 5),
    "<a href='../../Menu/NaMaj.htm'><u>Májová pobožnosť</u></a><br><br>",
  );
});
