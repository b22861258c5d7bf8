/**
 * The rite, devotion, adoration and hour-of-prayer pages in Chromium, offline over file://:
 * their headings, the marked toggle, the adoration, novena and requiem choices, the panel
 * switch with and without the page library, and the showcase cycle on the browser's clock.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { readFileSync } from "node:fs";
import { familyNamed } from "../../src/families/registry.ts";
import { decodePage } from "../../src/markup/encoding.ts";
import { catalogue } from "../../src/tree/catalogue.ts";
import { openPage, treeFile, useBrowser, ZONES, type OpenOptions } from "./harness.ts";

const browser = useBrowser();
/**
 * The month counts from 1, so this is 12 June 2024 at 10 o'clock. A test that does not pass its
 * own `at` gets this fixed moment, which keeps the date-dependent parts of a page from following
 * the day of the run.
 */
const AT = [2024, 6, 12, 10] as const;
/**
 * The caller's options are spread last, so they can replace the zone and the time as well as add
 * to them. Before returning, the function lets one timer turn pass, so a test's first tap finds
 * the ready callbacks done. Under a controlled clock that turn comes from `runFor(1)` on the
 * page's clock, and the times in those tests count from after that millisecond.
 */
async function open(path: string, options: Partial<OpenOptions> = {}) {
  const opened = await openPage(browser(), path, { timezoneId: ZONES.home, at: AT, ...options });
  // The library runs each ready callback in a timer of its own, which may outlast the load event.
  if (options.controlledClock) await opened.page.clock.runFor(1);
  else await opened.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return opened;
}

/**
 * A missing element gives null, not false, so a strict comparison with true or false also fails
 * when the id is absent. The lookup goes through `getElementById` because ids such as 51 and 217
 * begin with a digit, which a plain `#51` selector does not allow.
 */
const shown = (page: Page, id: string) =>
  page.evaluate((id) => document.getElementById(id)?.checkVisibility() ?? null, id);
/**
 * The click is dispatched inside the page, without Playwright's checks that the element is visible
 * and at rest. A heading that is hidden or covered can therefore still be tapped, while an id that
 * is not on the page makes the call throw.
 */
const tap = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)!.click(), id);
/** The ids of the elements of these tags that carry the chosen class. */
const marked = (page: Page, tags: readonly string[]) =>
  page.evaluate(
    (tags) =>
      tags.filter((tag) => Array.from(document.getElementsByTagName(tag)).some((e) => e.classList.contains("main"))),
    tags,
  );
/**
 * The texts come back in the order of the ids, so two readings can be compared position by
 * position. An id that is not on the page throws.
 */
const contents = (page: Page, ids: readonly string[]) =>
  page.evaluate((ids) => ids.map((id) => document.getElementById(id)!.innerHTML), ids);
/**
 * Both ends are included: `tags(21, 24)` makes four names, p21 to p24.
 */
const tags = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `p${from + i}`);

/**
 * Taps each heading twice and lists what went wrong: a section of another heading that
 * changed, or one of its own that did not, and any that the second tap left changed.
 * (A string, so the page runs it as written.)
 */
const CHECK_TOGGLES = `(toggles) => {
  const all = toggles.flatMap(([, ...s]) => s);
  const state = () => all.map((id) => document.getElementById(id).checkVisibility());
  const found = [];
  for (const [heading, ...sections] of toggles) {
    const before = state();
    document.getElementById(heading).click();
    const after = state();
    all.forEach((id, i) => {
      if (after[i] !== (sections.includes(id) ? !before[i] : before[i])) found.push(heading + " -> " + id);
    });
    document.getElementById(heading).click();
    if (state().some((v, i) => v !== before[i])) found.push(heading + " twice");
  }
  return found;
}`;

/** A page of each kind of the rite families. */
const RITE_SAMPLES = ["adorations", "hoursOfPrayer", "rites", "prayers", "funerals"].flatMap(
  (name) => familyNamed(name).samples ?? [],
);

test("on a page of each rite kind each heading shows its sections alone and hides them again", async () => {
  for (const { page: path, kind } of RITE_SAMPLES) {
    const { page, errors, close } = await open(path);
    // Each entry is a heading's id followed by the ids of its sections. With
    // [["h1","a"],["h2","b","c"]] and everything closed, a tap on h2 must turn the state from
    // [false, false, false] into [false, true, true], and a second tap must bring the first state
    // back.
    const toggles = kind.toggles;
    // The checker's source and the toggles, written as JSON, are joined into one call expression,
    // so what comes back is the checker's list and not a function. An empty list means that no
    // heading misbehaved; otherwise the entries name the heading and the section, and the failed
    // comparison prints them.
    const faults = (await page.evaluate(`(${CHECK_TOGGLES})(${JSON.stringify(toggles)})`)) as string[];
    assert.deepEqual(faults, [], path);
    assert.deepEqual(errors, [], path);
    await close();
  }
});

test("the funeral's bnt_51 shows 51 alone, 51b answers only to bnt_51b; TeDeum's bare button shows jks", async () => {
  const funeral = await open("Menu/Pohreby/Pohreb.htm");
  await tap(funeral.page, "bnt_51");
  assert.deepEqual([await shown(funeral.page, "51"), await shown(funeral.page, "51b")], [true, false]);
  await tap(funeral.page, "bnt_51b");
  // Section 51 is still open from the first tap: the two headings add up and do not close each
  // other's section.
  assert.deepEqual([await shown(funeral.page, "51"), await shown(funeral.page, "51b")], [true, true]);
  await funeral.close();
  const teDeum = await open("Menu/TeDeum.htm");
  await tap(teDeum.page, "button");
  assert.equal(await shown(teDeum.page, "jks"), true);
  await teDeum.close();
});

test("bnt_foto flips each of its three pictures by its own state", async () => {
  const { page, close } = await open("Menu/Priprava-na-smrt.htm");
  // The three states are read in a fixed order, so each expected triple below stands for foto1,
  // foto2, foto3.
  const fotos = () => Promise.all(["foto1", "foto2", "foto3"].map((id) => shown(page, id)));
  await tap(page, "bnt_foto");
  assert.deepEqual(await fotos(), [true, true, true]);
  await tap(page, "bnt_foto");
  assert.deepEqual(await fotos(), [false, false, false]);
  // One of the three in the other state stays apart from the others.
  await page.evaluate(() => (document.getElementById("foto2")!.style.display = "block"));
  await tap(page, "bnt_foto");
  // The state before this tap was [false, true, false], and each picture is inverted for itself. A
  // handler that took one picture's state for all three would leave three equal values here.
  assert.deepEqual(await fotos(), [true, false, true]);
  await tap(page, "bnt_foto");
  assert.deepEqual(await fotos(), [false, true, false]);
  await close();
});

test("the marked toggle: each heading flips its section and every element of its own tag, not exclusively", async () => {
  const { page, errors, close } = await open("Menu/VeniSancte2.htm");
  const P = ["p1", "p2", "p3"];
  assert.deepEqual(await marked(page, P), []);
  await tap(page, "bnt_217");
  assert.deepEqual([await shown(page, "217"), await marked(page, P)], [true, ["p2"]]);
  await tap(page, "bnt_217");
  assert.deepEqual([await shown(page, "217"), await marked(page, P)], [false, []]);
  // Both headings are tapped without closing the first in between. That let and gloria are open
  // together, with p1 and p3 both marked, is what shows that the toggle is not exclusive.
  await tap(page, "bnt_let");
  await tap(page, "bnt_gloria");
  assert.deepEqual(
    [await shown(page, "let"), await shown(page, "gloria"), await marked(page, P)],
    [true, true, ["p1", "p3"]],
  );
  // A second p1, marked already: one tap flips both, each by its own state, and leaves p3 marked.
  await page.evaluate(() =>
    document.body.append(Object.assign(document.createElement("p1"), { className: "main", id: "second" })),
  );
  await tap(page, "bnt_let");
  // The elements are read one by one because `marked` names a tag as soon as one of its elements
  // carries the class, and so could not tell one marked p1 from two.
  const p1s = await page.evaluate(() =>
    Array.from(document.getElementsByTagName("p1")).map((e) => e.classList.contains("main")),
  );
  assert.deepEqual(p1s, [false, false]);
  assert.deepEqual(await marked(page, P), ["p3"]);
  assert.deepEqual(errors, []);
  await close();
});

/** The pages whose headings hold their caption in a label tag: the pages of the marked toggle. */
const MARKED_PAGES = catalogue()
  .map(({ path, encoding }) => ({ path, html: decodePage(readFileSync(treeFile(path)), encoding) }))
  .filter(({ html }) => /id="bnt_[^"]*"><p\d+>/.test(html));

test("on every page of the marked toggle, a heading's tap marks its own caption's tag and no other, and shows its section", async () => {
  // With an empty list the loop below would pass without opening a page, so a pattern that no
  // longer matches the markup has to fail here.
  assert.ok(MARKED_PAGES.length > 0);
  for (const { path } of MARKED_PAGES) {
    const { page, errors, close } = await open(path);
    const faults = await page.evaluate(() => {
      const found: string[] = [];
      const headings = Array.from(document.querySelectorAll<HTMLElement>('[id^="bnt_"]'));
      // The tags of all captions on the page, each once. `tagName` is upper case in an HTML
      // document, so the names are lowered here and in `own` to make the two comparable.
      const tags = [...new Set(headings.flatMap((h) => Array.from(h.children, (c) => c.tagName.toLowerCase())))];
      for (const heading of headings) {
        const own = heading.firstElementChild!.tagName.toLowerCase();
        // On these pages the section's id is the heading's without its prefix: bnt_217 belongs to
        // 217.
        const section = document.getElementById(heading.id.slice("bnt_".length))!;
        heading.click();
        // No named function here: the test runner's transform would wrap it in a helper the page lacks.
        const chosen = tags
          .filter((t) => Array.from(document.getElementsByTagName(t)).some((e) => e.classList.contains("main")))
          .join();
        // `chosen` joins every marked tag with commas, so one string comparison covers three
        // cases: the right tag alone is equal, no mark gives an empty string, and a second marked
        // tag gives something like "p1,p2", which differs from `own`.
        if (chosen !== own || !section.checkVisibility()) found.push(`${heading.id}: ${chosen}`);
        // The second tap takes the mark and the section back. Without it the marks would pile up,
        // since the headings are not exclusive, and `chosen` would name several tags from the next
        // heading on.
        heading.click();
      }
      return found;
    });
    assert.deepEqual(faults, [], path);
    assert.deepEqual(errors, [], path);
    await close();
  }
});

test('adorations: AR3 then AR1 restores exactly AR1\'s six texts and marks p1 alone; an unlisted code shows "..." and changes nothing', async () => {
  const { page, errors, close } = await open("Menu/Adoracie/Adoracie2.htm");
  const targets = ["piesen", "zvolania", "pismo", "uvaha", "prosby", "piesen2"];
  // The page loads with the first adoration in place, so this reading is the reference for what
  // AR1 has to restore and for what the unlisted code must leave alone.
  const atLoad = await contents(page, targets);
  assert.deepEqual(await marked(page, tags(1, 11)), ["p1"]);
  await tap(page, "AR3");
  const ar3 = await contents(page, targets);
  assert.deepEqual(
    ar3.map((t, i) => t === atLoad[i]),
    [false, false, false, false, false, true],
    "AR3 shares only the closing block",
  );
  assert.deepEqual(await marked(page, tags(1, 11)), ["p3"]);
  await tap(page, "AR1");
  assert.deepEqual(await contents(page, targets), atLoad);
  assert.deepEqual(await marked(page, tags(1, 11)), ["p1"]);
  const messages: string[] = [];
  // The listener has to be in place before `den` is called. An open dialog holds up the page's
  // script, and once a listener is registered Playwright leaves the answer to it, so without the
  // `dismiss` the `evaluate` below would not return.
  page.on("dialog", (d) => {
    messages.push(d.message());
    void d.dismiss();
  });
  // The function is called directly with a code of the test's choosing, since the case needs one
  // that the page does not list. The texts are compared again afterwards because the message alone
  // would not show that nothing was replaced.
  await page.evaluate(() => (window as unknown as { den: (code: string) => void }).den("AR6"));
  assert.deepEqual(messages, ["..."]);
  assert.deepEqual(await contents(page, targets), atLoad);
  assert.deepEqual(errors, []);
  await close();
});

test("the seasonal and the meditation adorations mark their first label once ready; Adoracie3's bnt_2 opens dva", async () => {
  const three = await open("Menu/Adoracie/Adoracie3.htm");
  assert.deepEqual(await marked(three.page, tags(1, 4)), ["p1"]);
  await tap(three.page, "MAVN");
  assert.deepEqual(await marked(three.page, tags(1, 4)), ["p4"]);
  // Here the section's name cannot be derived from the heading: bnt_2 opens dva, not an element
  // with the id 2.
  await tap(three.page, "bnt_2");
  assert.equal(await shown(three.page, "dva"), true);
  await three.close();
  const one = await open("7.Votivne/Adoracie1.htm");
  assert.deepEqual(await marked(one.page, tags(1, 9)), ["p1"]);
  await one.close();
});

test("requiem: pohreb_2 then pohreb_1 restores the first formulary and marks p21 alone; the second names the title in crimson parentheses", async () => {
  const { page, errors, close } = await open("Menu/Zadusne-biskup.html");
  const targets = ["modlitba_dna", "nad_obetnymi_darmi", "modlitba_po_prijimani"];
  const atLoad = await contents(page, targets);
  await tap(page, "pohreb_2");
  const second = await contents(page, targets);
  // The pattern looks for the opening parenthesis in its own crimson span, and `every` asks for it
  // in each of the three prayers, so one prayer without the title is enough to fail.
  assert.ok(
    second.every((t) => /<span style="color:crimson">\(<\/span>/.test(t)),
    "the optional title in all three",
  );
  assert.deepEqual(await marked(page, ["p21", "p22"]), ["p22"]);
  await tap(page, "pohreb_1");
  assert.deepEqual(await contents(page, targets), atLoad);
  assert.deepEqual(await marked(page, ["p21", "p22"]), ["p21"]);
  assert.deepEqual(errors, []);
  await close();
});

test("the funeral Masses' two families mark apart: button_03 marks p3 and leaves p21 marked", async () => {
  const { page, close } = await open("Menu/Pohrebne-omse.html");
  // The tags of both groups go into one list. `marked` keeps the order of that list, so the
  // results below read as the first group's mark followed by the second's, and a tap that cleared
  // the other group would shorten them.
  const both = [...tags(1, 6), ...tags(21, 24)];
  assert.deepEqual(await marked(page, both), ["p1", "p21"]);
  await tap(page, "button_03");
  assert.deepEqual(await marked(page, both), ["p3", "p21"]);
  await tap(page, "pohreb_4");
  assert.deepEqual(await marked(page, both), ["p3", "p24"]);
  await close();
});

test("the novena: button_05 is a heading, not a label; DS9 marks p9 alone", async () => {
  const { page, close } = await open("Menu/NovenaDuch.htm");
  assert.deepEqual(await marked(page, tags(1, 9)), ["p1"]);
  await tap(page, "button_05");
  assert.equal(await shown(page, "veni1"), true);
  // The mark staying on p1 after the tap is the point: button_05 opens veni1 but does not take
  // part in the choice of label, unlike DS9 below.
  assert.deepEqual(await marked(page, tags(1, 9)), ["p1"]);
  await tap(page, "DS9");
  assert.deepEqual(await marked(page, tags(1, 9)), ["p9"]);
  await close();
});

/** Keeps the page library from loading: neither copy can set its global. */
const NO_LIBRARY = "Object.defineProperty(window, 'jQuery', { get: () => undefined, set: () => {} })";

test("panels: panel 1 alone at load, with and without the library; showPanel switches by exact id", async () => {
  for (const initScript of [undefined, NO_LIBRARY]) {
    const { page, errors, close } = await open("Menu/CHRAM/1-kompletorium.htm", { initScript });
    // This reads the inline `display` value, not the visibility, so the test checks what the panel
    // code itself wrote on each element. A panel left untouched would show an empty value after
    // the colon.
    const panels = () =>
      page.evaluate(() =>
        Array.from(document.getElementsByClassName("content")).map(
          (e) => `${e.id}:${(e as HTMLElement).style.display}`,
        ),
      );
    // The argument is typed as unknown so that the number 1 can be passed as well as the string.
    const call = (arg: unknown) =>
      page.evaluate((arg) => (window as unknown as { showPanel: (id: unknown) => void }).showPanel(arg), arg);
    const library = initScript === undefined;
    assert.deepEqual(await panels(), ["1:block", "2:none", "3:none", "4:none"], `library ${library}`);
    await call("3");
    await call("1");
    assert.deepEqual(await panels(), ["1:block", "2:none", "3:none", "4:none"]);
    // Panel 1 is in view before this call, and the number 1 still hides it: the ids are compared
    // without conversion, and whatever does not match is set to none. An argument that matches no
    // panel therefore empties the view instead of leaving it as it was.
    await call(1);
    assert.deepEqual(await panels(), ["1:none", "2:none", "3:none", "4:none"], "the number 1 is no id");
    await call("5");
    assert.deepEqual(await panels(), ["1:none", "2:none", "3:none", "4:none"]);
    // The controls call it from their markup.
    await page.evaluate(() => (document.querySelector("[onclick=\"showPanel('2')\"]") as HTMLElement).click());
    assert.deepEqual(await panels(), ["1:none", "2:block", "3:none", "4:none"]);
    // The headings need the library; the panels do not.
    await tap(page, "button_1");
    // With the library the tap opens the section, so `shown` must equal true; without it the
    // section must be false, which also proves that it is there, since a missing element would
    // give null.
    assert.equal(await shown(page, "hymnus1"), library);
    assert.deepEqual(errors, []);
    await close();
  }
});

test("the showcase on the browser's clock: taps at 0, 100, 300 and 500 ms, then one after the rest", async () => {
  const { page, errors, close } = await open("7.Votivne/Adoracie1.htm", { controlledClock: true });
  // Gives the positions of the items in view, counted from 1. The count starts at 1 because
  // `filter(Boolean)` drops the zeros that stand for hidden items and would drop a first position
  // of 0 too.
  const visible = () =>
    page.evaluate(() =>
      Array.from(document.getElementsByClassName("showcase"))
        .map((e, i) => (e.checkVisibility() ? i + 1 : 0))
        .filter(Boolean),
    );
  const tapControl = () => page.evaluate(() => (document.getElementsByClassName("click")[0] as HTMLElement).click());
  assert.deepEqual(await visible(), []);
  await tapControl(); // 0: nothing in view, item 1 grows
  await page.clock.runFor(50);
  assert.deepEqual(await visible(), [1]);
  await page.clock.runFor(50);
  await tapControl(); // 100: item 1 still growing is the first in view: its fade waits, item 2 grows at once
  await page.clock.runFor(100);
  assert.deepEqual(await visible(), [1, 2]);
  await page.clock.runFor(100);
  await tapControl(); // 300: item 1 is still first: this step comes to nothing
  // Item 1 grows from 0 to 400, and the fade asked for at 100 begins only then and lasts until
  // 600. Item 2 grows from 100 to 500. At 450 both are therefore in view.
  await page.clock.runFor(150);
  assert.deepEqual(await visible(), [1, 2], "450: item 1 fading, item 2 growing");
  await page.clock.runFor(50);
  await tapControl(); // 500: item 1 is fading, still in view: nothing again
  await page.clock.runFor(500);
  assert.deepEqual(await visible(), [2]);
  // `visible` does not look at opacity, so an item left transparent by its fade would still count
  // as in view on the next round. The inline value is checked separately for that reason.
  const opacity = await page.evaluate(
    () => (document.getElementsByClassName("showcase")[0] as HTMLElement).style.opacity,
  );
  assert.ok(opacity === "" || opacity === "1", `opacity set back after the fade: ${opacity}`);
  await tapControl(); // item 2 fades, item 3 grows
  await page.clock.runFor(100);
  assert.deepEqual(await visible(), [2, 3]);
  await page.clock.runFor(500);
  assert.deepEqual(await visible(), [3]);
  // The first of these taps replaces item 3 with item 4 and the second fades item 4 with nothing
  // to follow, so the empty view below holds for a page of four items. A full second after each
  // tap outlasts both animations, so no step runs into the next.
  for (let i = 0; i < 2; i++) {
    await tapControl();
    await page.clock.runFor(1000);
  }
  assert.deepEqual(await visible(), [], "the tap after the last item shows nothing");
  await tapControl();
  await page.clock.runFor(1000);
  assert.deepEqual(await visible(), [1], "and the next starts again");
  assert.deepEqual(errors, []);
  await close();
});

test("the showcase's fade takes 200 ms and its show 400: 300 ms into a step the faded item is gone, the next still growing", async () => {
  const { page, errors, close } = await open("7.Votivne/Adoracie1.htm", { controlledClock: true });
  /** Each item's state: hidden, moving (in view, mid-animation) or still (in view, at rest). */
  const states = () =>
    page.evaluate(() =>
      Array.from(document.getElementsByClassName("showcase"))
        .slice(0, 3)
        .map((e) => (!e.checkVisibility() ? "hidden" : Number(getComputedStyle(e).opacity) < 1 ? "moving" : "still")),
    );
  const tapControl = () => page.evaluate(() => (document.getElementsByClassName("click")[0] as HTMLElement).click());
  await tapControl(); // 0: item 1 grows
  // A show of 400 ms is still under way at 300. Had it taken 200, like the fade, the item would
  // already be at rest.
  await page.clock.runFor(300);
  assert.deepEqual(await states(), ["moving", "hidden", "hidden"], "300: item 1 still growing");
  await page.clock.runFor(200);
  assert.deepEqual(await states(), ["still", "hidden", "hidden"], "500: item 1 grown");
  await tapControl(); // 500: item 1 fades, item 2 grows
  await page.clock.runFor(100);
  assert.deepEqual(await states(), ["moving", "moving", "hidden"], "600: both on their way");
  // This moment, 300 ms into the second step, tells the two durations apart: the fade that began
  // at 500 ended at 700, while the show runs until 900.
  await page.clock.runFor(200);
  assert.deepEqual(await states(), ["hidden", "moving", "hidden"], "800: item 1 faded, item 2 still growing");
  await page.clock.runFor(200);
  assert.deepEqual(await states(), ["hidden", "still", "hidden"], "1000: item 2 grown");
  assert.deepEqual(errors, []);
  await close();
});
