/**
 * The saints folder `6.Svati`: the saints day pages and the commons pages (the rest of the
 * folder: `saintsFolder`). The pages follow the calendar's saints lines (their names too);
 * `SAINTS_DAYS` adds, one row a page by its full path, what a page holds beyond the nine Order
 * of Mass pairs and the shared parts: its sections, the saints prefaces it offers, its two
 * universal prayers. The names the choices' words take stand in content/saintsChoices.ts and
 * content/saintsIntercessions.ts by the same path.
 */
import { choiceLookup } from "../choosers/choiceLookup.ts";
import { saintsChoicePages } from "../choosers/saintsChoices.ts";
import { THREE_FOUR } from "../choosers/saintsIntercessionChoices.ts";
import { martyrs, pastorsAndConsecratedLife } from "../choosers/saintsPrefaceChoices.ts";
import type { SaintsDays } from "../pages/saintsDay.ts";
import { saintsPageKinds } from "../pages/saintsPageKinds.ts";
import { saintsPages } from "../tree/pages/saintsMassPages.ts";
import type { PageFamily } from "./family.ts";

/**
 * Rows run by month and day, with a `+` page before its plain namesake where both have rows. A row
 * may leave out `sections`, or give it empty as 2 January does; none here has both `preface` and
 * `prayers`. The compact notation, such as `panny2..4` or `mucenici10@button1`, stays plain text
 * in this table. Where a row spreads a preface and then sets `labels` or `defaultCode`, the later
 * fields win for that row alone: 20 January's first page takes 11, 12, 15.
 * `pastorsAndConsecratedLife` and `THREE_FOUR` are shared between rows, so changing either object
 * in place would reach every row that uses it.
 */
export const SAINTS_DAYS: SaintsDays = {
  "6.Svati/01/02.1.htm": { sections: "" },
  "6.Svati/01/07.1.htm": { sections: "pastieri6 pastieri7" },
  "6.Svati/01/08.1.htm": { sections: "lekcie", preface: martyrs("man") },
  "6.Svati/01/13.1.htm": { sections: "pastieri3 pastieri4 ucitelia1 ucitelia2" },
  "6.Svati/01/20.1+.htm": {
    sections: "pastieri1 pastieri2 mucenici6 mucenici7",
    preface: { ...martyrs("man", "pastors"), labels: [11, 12, 15] },
  },
  "6.Svati/01/20.1.htm": { sections: "gloria mucenici6 mucenici7", preface: martyrs("man") },
  "6.Svati/01/21.1.htm": { sections: "mucenici13 panny2..4", preface: martyrs("woman") },
  "6.Svati/01/22.1.htm": { sections: "mucenici6 mucenici7", preface: martyrs("man") },
  "6.Svati/01/23.1.htm": {
    sections: "pastieri1..7 milosrdni",
    prayers: { forms: ["bishops", "worksOfMercy"], saint: "man" },
  },
  "6.Svati/01/25.1.htm": { sections: "gloria 1kanon" },
  "6.Svati/01/27.1.htm": {
    sections: "panny2..4 vychovavatelia",
    prayers: { forms: ["virgins", "educator"], saint: "woman" },
  },
  "6.Svati/01/28.1.htm": { sections: "pastieri6 pastieri7 ucitelia1 ucitelia2" },
  "6.Svati/01/31.1.htm": { sections: "pastieri6 pastieri7 vychovavatelia" },
  "6.Svati/02/03.2+.htm": {
    sections: "pastieri3 pastieri4 pastieri10..12",
    prayers: { forms: ["missionaries", "bishops"], saint: "man", codes: THREE_FOUR },
  },
  "6.Svati/02/03.2.htm": { sections: "pastieri3 pastieri4 mucenici6 mucenici7", preface: martyrs("man", "pastors") },
  "6.Svati/02/05.2.htm": { preface: martyrs("woman") },
  "6.Svati/02/06.2.htm": { sections: "mucenici1..5", preface: martyrs("companions") },
  "6.Svati/02/08.2+.htm": { sections: "panny2..4" },
  "6.Svati/02/08.2.htm": { sections: "vychovavatelia" },
  "6.Svati/02/10.2.htm": { sections: "lekcie panny2..4 svati9" },
  "6.Svati/02/11.2.htm": { sections: "lekcie pm1..8", preface: { kind: "mary" } },
  "6.Svati/02/14.2.htm": {
    sections: "gloria 1kanon litanie",
    preface: { kind: "pastorsAndSaints", body: { wrapper: "plain", spacer: true } },
  },
  "6.Svati/02/17.2.htm": {
    sections: "lekcie reholnici1 reholnici2",
    prayers: { forms: ["religious", "founders"], saint: "founders", unwrapped: true },
  },
  "6.Svati/02/21.2.htm": { prayers: { forms: ["doctors", "bishops"], saint: "man" } },
  "6.Svati/02/23.2.htm": {
    sections: "lekcie pastieri3 pastieri4 mucenici6 mucenici7",
    preface: martyrs("man", "pastors"),
  },
  "6.Svati/02/27.2.htm": {
    sections: "ucitelia1 ucitelia2 svati7",
    prayers: { forms: ["doctors", "priests"], saint: "man", abbot: true },
  },
  "6.Svati/03/04.3.htm": {
    sections: "svati5 svati6",
    preface: { kind: "saints", body: { wrapper: "georgia", spacer: true } },
  },
  "6.Svati/03/07.3.htm": { sections: "lekcie mucenici1..5", preface: martyrs("women") },
  "6.Svati/03/08.3.htm": {
    sections: "lekcie svati10..12",
    prayers: { forms: ["religious", "worksOfMercy"], saint: "man" },
  },
  "6.Svati/03/09.3.htm": {
    sections: "lekcie svati10 svati11 svati14 svati15",
    preface: { kind: "saints", body: { wrapper: "plain", spacer: false }, labels: [14, 15] },
  },
  "6.Svati/03/17.3.htm": { prayers: { forms: ["missionaries", "bishops"], saint: "man", codes: THREE_FOUR } },
  "6.Svati/03/18.3.htm": { prayers: { forms: ["bishops", "doctors"], saint: "man" } },
  "6.Svati/04/04.4.htm": { prayers: { forms: ["doctors", "bishops"], saint: "man" } },
  "6.Svati/04/05.4.htm": { sections: "pastieri10..12" },
  "6.Svati/04/07.4.htm": { sections: "lekcie pastieri6 pastieri7 vychovavatelia" },
  "6.Svati/04/11.4.htm": {
    sections: "lekcie pastieri3 pastieri4 mucenici6 mucenici7 mucenici10",
    preface: martyrs("man", "pastors"),
  },
  "6.Svati/04/13.4.htm": { sections: "pastieri1 pastieri2 mucenici6 mucenici7 mucenici10" },
  "6.Svati/04/23.4.htm": { preface: martyrs("man", "pastors") },
  "6.Svati/04/24.4+.htm": { sections: "pastieri6 pastieri7 mucenici10" },
  "6.Svati/04/24.4.htm": { sections: "mucenici6 mucenici7 mucenici10", preface: martyrs("man") },
  "6.Svati/04/28.4.htm": { sections: "pastieri10..12 mucenici10@button1 mucenici12@button2" },
  "6.Svati/04/30.4.htm": { sections: "pastieri1 pastieri2" },
  "6.Svati/05/03.5.htm": { preface: { kind: "apostles" } },
  "6.Svati/05/04.5.htm": { preface: martyrs("man") },
  "6.Svati/05/10.5.htm": {
    sections: "pastieri6 pastieri7 ucitelia1 ucitelia2",
    prayers: { forms: ["doctors", "priests"], saint: "man" },
  },
  "6.Svati/05/12.5+.htm": { sections: "mucenici8 mucenici9", preface: martyrs("man") },
  "6.Svati/05/12.5.htm": { preface: martyrs("men") },
  "6.Svati/05/13.5.htm": { sections: "lekcie pm11" },
  "6.Svati/05/16.5.htm": { sections: "lekcie gloria", preface: martyrs("man", "pastors") },
  "6.Svati/05/20.5.htm": { sections: "lekcie pastieri10..12 svati10@button20 svati11@button21" },
  "6.Svati/05/21.5.htm": { sections: "mucenici1..5 mucenici8 mucenici9", preface: martyrs("companions") },
  "6.Svati/05/25.5+.htm": {
    sections: "panny2..4 reholnici1 reholnici2",
    prayers: { forms: ["virgins", "religious"], saint: "woman" },
  },
  "6.Svati/05/25.5b.htm": { sections: "lekcie ucitelia1 ucitelia2 svati8" },
  "6.Svati/05/29.5.htm": { sections: "lekcie pastieri1 pastieri2" },
  "6.Svati/06/01.6.htm": { preface: martyrs("man") },
  "6.Svati/06/03.6.htm": { preface: martyrs("hisCompanions") },
  "6.Svati/06/05.6.htm": {
    sections:
      "lekcie pastieri10@button20 pastieri11@button21 pastieri12@button22 mucenici6 mucenici7 mucenici10 mucenici12",
    preface: martyrs("man", "pastors"),
  },
  "6.Svati/06/06.6.htm": { sections: "lekcie pastieri3 pastieri4 svati10 svati11" },
  "6.Svati/06/09.6.htm": { sections: "ucitelia1 ucitelia2" },
  "6.Svati/06/11.6.htm": { sections: "lekcie gloria 1kanon" },
  // The consecrated-life preface stands at load here, the holy pastors' on 8 August.
  "6.Svati/06/13.6.htm": {
    sections: "lekcie pastieri6 pastieri7 ucitelia1 ucitelia2 svati10 svati11",
    preface: { kind: "pastorsAndConsecratedLife", codes: ["21", "22"], defaultCode: "22" },
  },
  "6.Svati/06/16.6.htm": { preface: martyrs("man") },
  "6.Svati/06/22.6.htm": { preface: martyrs("men") },
  "6.Svati/06/28.6.htm": { preface: martyrs("man", "pastors") },
  "6.Svati/06/30.6.htm": { preface: martyrs("group") },
  "6.Svati/07/04.7.htm": {
    sections: "lekcie svati12",
    preface: { kind: "saints", body: { wrapper: "plain", spacer: true } },
  },
  "6.Svati/07/06.7.htm": { preface: martyrs("woman") },
  "6.Svati/07/07.7.htm": {
    sections: "lekcie pastieri6 pastieri7 svati10 svati11 svati13",
    preface: { kind: "pastorsConsecratedLifeAndSaints", labels: [13, 14, 15], defaultCode: "2" },
  },
  "6.Svati/07/09.7.htm": { preface: martyrs("group") },
  "6.Svati/07/21.7.htm": {
    sections: "pastieri6 pastieri7 ucitelia1 ucitelia2 svati10 svati11",
    preface: pastorsAndConsecratedLife,
  },
  "6.Svati/07/24.7.htm": { sections: "pastieri6 pastieri7 svati8" },
  "6.Svati/07/30.7.htm": { preface: martyrs("blessedWoman") },
  "6.Svati/08/02.8+.htm": {
    sections: "pastieri6 pastieri7 svati10 svati11",
    preface: { ...pastorsAndConsecratedLife, labels: [13, 14], defaultCode: "2" },
  },
  "6.Svati/08/02.8.htm": { sections: "pastieri3 pastieri4" },
  "6.Svati/08/07.8.htm": { preface: martyrs("companions") },
  "6.Svati/08/08.8.htm": { preface: { kind: "pastorsAndConsecratedLife", codes: ["21", "22"], defaultCode: "21" } },
  "6.Svati/08/09.8.htm": { preface: martyrs("woman") },
  "6.Svati/08/10.8.htm": { preface: martyrs("man") },
  "6.Svati/08/11.8.htm": { sections: "panny2..4 svati9" },
  "6.Svati/08/12.8.htm": { sections: "reholnici1 reholnici2" },
  "6.Svati/08/13.8.htm": {
    sections: "pastieri5@button15 mucenici1..5 mucenici8 mucenici9",
    preface: martyrs("men", "pastors"),
  },
  "6.Svati/08/14.8.htm": { preface: martyrs("man", "pastors") },
  "6.Svati/08/18.8.htm": { sections: "svati14 svati15" },
  "6.Svati/08/23.8.htm": { prayers: { forms: ["virgins", "religious"], saint: "woman" } },
  "6.Svati/09/05.9.htm": { prayers: { forms: ["virgins", "religious"], saint: "woman" } },
  "6.Svati/09/07.9.htm": { preface: martyrs("men") },
  "6.Svati/09/08.9.htm": { sections: "gloria veni 1kanon" },
  "6.Svati/09/09.9.htm": {
    sections: "pastieri6 pastieri7 svati12",
    prayers: { forms: ["worksOfMercy", "priests"], saint: "man", codes: THREE_FOUR },
  },
  "6.Svati/09/14.9.htm": { sections: "prefacia gloria credo credo1 credo2 1kanon" },
  "6.Svati/09/15.9.htm": { sections: "gloria credo credo1 credo2 sekvencia 1kanon" },
  "6.Svati/09/16.9.htm": {
    sections: "pastieri1@button11 pastieri2@button12 mucenici1..5 mucenici8 mucenici9",
    preface: martyrs("men", "pastors"),
  },
  "6.Svati/09/17.9+.htm": { prayers: { forms: ["virgins", "religious"], saint: "woman" } },
  "6.Svati/09/20.9.htm": { preface: martyrs("group") },
  "6.Svati/09/22.9.htm": { preface: martyrs("man", "pastors") },
  "6.Svati/09/23.9.htm": { preface: pastorsAndConsecratedLife },
  "6.Svati/09/26.9.htm": { preface: martyrs("men") },
  "6.Svati/09/28.9+.htm": { preface: martyrs("companions") },
  "6.Svati/09/28.9.htm": { preface: martyrs("man") },
  "6.Svati/10/09.10+.htm": {
    sections: "pastieri10..12 svati112",
    prayers: { forms: ["missionaries", "worksOfMercy"], saint: "man" },
  },
  "6.Svati/10/09.10.htm": { preface: martyrs("companions") },
  "6.Svati/10/16.10h.htm": { sections: "reholnici1 reholnici2 svati14 svati15" },
  "6.Svati/10/17.10.htm": { preface: martyrs("man", "pastors") },
  "6.Svati/10/19.10.htm": { sections: "mucenici11" },
  "6.Svati/10/24.10.htm": { prayers: { forms: ["missionaries", "bishops"], saint: "man" } },
  "6.Svati/11/12.11.htm": { preface: martyrs("man", "pastors") },
  "6.Svati/11/16.11+.htm": { prayers: { forms: ["virgins", "religious"], saint: "woman" } },
  "6.Svati/11/16.11.htm": { preface: { kind: "saints", body: { wrapper: "plain", spacer: false }, order: "swapped" } },
  "6.Svati/11/20.11.htm": { preface: martyrs("blessedWoman") },
  "6.Svati/11/21.11.htm": { preface: { kind: "mary" } },
  "6.Svati/11/22.11.htm": { preface: martyrs("woman") },
  "6.Svati/11/23.11+.htm": { sections: "pastieri10..12 svati7" },
  "6.Svati/11/23.11.htm": { preface: martyrs("man", "pastors") },
  "6.Svati/11/24.11.htm": { preface: martyrs("group") },
  "6.Svati/11/25.11.htm": { preface: martyrs("woman") },
  "6.Svati/12/04.12+.htm": { preface: martyrs("woman") },
  "6.Svati/12/04.12.htm": { prayers: { forms: ["doctors", "priests"], saint: "man" } },
  "6.Svati/12/10.12.htm": { sections: "pm9" },
  "6.Svati/12/13.12.htm": { preface: martyrs("woman") },
  "6.Svati/12/21.12.htm": { prayers: { forms: ["doctors", "priests"], saint: "man" } },
  "6.Svati/12/23.12.htm": { prayers: { forms: ["worksOfMercy", "priests"], saint: "man", codes: THREE_FOUR } },
};

/**
 * Each row goes in as a pair of path and row, for example `"6.Svati/05/04.5.htm"` with its martyrs
 * preface, in the order of the table, because none of the keys is a plain integer that would be
 * moved to the front. Rows with neither a preface nor prayers are passed too; nothing is filtered
 * here. The array is made once, when the module loads, and serves both the lookup used to build
 * the pages and the family's `choicePages`, so the two cannot drift apart. It has to stand below
 * the table, which must be initialised before it is read.
 */
const CHOICE_PAGES = saintsChoicePages(Object.entries(SAINTS_DAYS));

/**
 * Pages, kinds and choices all derive from the one table, so a change to a row reaches all three.
 * The kinds and choices are computed at load, the pages only when asked for. The saints folder
 * family builds its index pages from the `6.Svati/` pages among those handed to it as coming
 * before, so this family has to be built ahead of it for its pages to be listed there. No
 * `samples` are given here, unlike in the votive and saints folder families.
 */
export const SAINTS_FAMILY: PageFamily = {
  name: "saints",
  // Being a function, it puts off building the pages until the family is asked for them, and each
  // call makes a new lookup over the same choice pages. It takes no account of the pages built
  // before it, whereas the saints folder family needs them for its indexes.
  pages: () => saintsPages(SAINTS_DAYS, choiceLookup(CHOICE_PAGES)),
  kinds: saintsPageKinds(SAINTS_DAYS),
  choicePages: CHOICE_PAGES,
};
