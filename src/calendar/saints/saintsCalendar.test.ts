/*
 * Checks the saints calendar's titles in two ways: chosen dates are looked up through
 * `saintDayIndex` and compared word for word, and the whole table is scanned for repeated titles
 * and for a wrong genitive. The tests only read `calendar` and share no state, so their order does
 * not matter.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { calendar, CATHEDRAL_DEDICATION, NO_CELEBRATION, saintDayIndex } from "./saintsCalendar.ts";

test("the titles the national calendar of Slovakia keeps where the general calendar differs", () => {
  const cases: [month: number, day: number, title: string][] = [
    [2, 14, NO_CELEBRATION],
    [7, 5, "sv. Cyrila a Metoda, slovanských vierozvestov"],
    [5, 31, NO_CELEBRATION],
    [7, 2, "Navštívenie Panny Márie"],
    [5, 4, "sv. Floriána, mučeníka"],
    [5, 6, NO_CELEBRATION],
    [5, 11, "bl. Sáry Salkaháziovej, panny a mučenice"],
    [5, 25, "sv. Bédu Ctihodného a sv. Gregora VII."],
    [7, 17, "sv. Andreja-Svorada a Beňadika"],
    [8, 18, "sv. Heleny"],
    [9, 15, "Sedembolestnej Panny Márie, patrónky Slovenska"],
    [10, 25, "sv. Maura, biskupa"],
    [3, 10, "Výročie posviacky katedrály v Bratislave"],
    [8, 30, "Výročie posviacky katedrály v Trnave"],
    [9, 6, "Výročie posviacky katedrály v Košiciach"],
    [9, 24, "Výročie posviacky katedrály v Banskej Bystrici"],
    [10, 26, "Výročie posviacky chrámov, ktorých deň posviacky nie je známy"],
    [10, 27, CATHEDRAL_DEDICATION],
  ];
  for (const [month, day, title] of cases)
    assert.equal(calendar[saintDayIndex(month, day)], title, `${day}. ${month}.`);
});

test("no two days share a title but the days without a celebration", () => {
  // Several dates share `NO_CELEBRATION`, 14 February and 31 May among them, and would otherwise
  // count as repeats.
  const titles = calendar.filter((t) => t !== NO_CELEBRATION);
  // `indexOf` gives a title's first place, so only its later copies stay in the list, and a
  // failure prints them.
  assert.deepEqual(
    titles.filter((t, i) => titles.indexOf(t) !== i),
    [],
  );
});

test("a man's second name Mária declines as a man's name: genitive Máriu, as on 28 April", () => {
  // "Antona Márie" reads as a woman's genitive; the women's (Margity Márie, Márie Goretti) keep it.
  const cases: [month: number, day: number, title: string][] = [
    [7, 7, "sv. Antona Máriu Zaccariu"],
    [8, 1, "sv. Alfonza Máriu de' Liguori"],
    [8, 4, "sv. Jána Máriu Vianneyho"],
    [10, 24, "sv. Antona Máriu Clareta"],
    [10, 16, "sv. Margity Márie Alacoque"],
  ];
  for (const [month, day, title] of cases)
    assert.equal(calendar[saintDayIndex(month, day)], title, `${day}. ${month}.`);
  // The letter before `a` makes the match a word ending: "Antona Márie" is caught, while "Margity
  // Márie" and the conjunction in "… a Márie" pass.
  assert.deepEqual(
    calendar.filter((t) => /\p{L}a Márie\b/u.test(t)),
    [],
    "a man's genitive (…a) before Márie",
  );
});
