/**
 * The votive Masses of `7.Votivne` with the preface collection, and the ritual Masses of
 * `Menu`, one row a Mass (`VotiveMass`, src/pages/votiveMass.ts); each Mass its own kind, the
 * collection none (it only chooses).
 */
import { VOTIVE_WORDS } from "../../content/votive.ts";
import * as words from "../../content/votiveChoices.ts";
import type { ChoiceBlock, ChoicePage } from "../choosers/choicePage.ts";
import { choiceLookup } from "../choosers/choiceLookup.ts";
import {
  gospelChoice,
  intercessionsChoice,
  PREFACE_COLLECTION_CHOICES,
  prefaceChoice,
} from "../choosers/votiveChoices.ts";
import { onContents, onRitesIndex, onVotiveIndex } from "../pages/indexListings.ts";
import { votiveChoicePages, votiveKind, type VotiveMass, type VotivePage } from "../pages/votiveMass.ts";
import { votivePages } from "../tree/pages/votivePages.ts";
import type { PageFamily } from "./family.ts";

/** The Gloria, the Creed, the other Eucharistic prayers and the litany of a marriage Mass. */
const MARRIAGE = {
  gloria: "button_01",
  credo: "button_02",
  credo1: "button_03",
  credo2: "button_04",
  "7kanon": "button_011",
  litanie: "button_012",
} as const;

/** Eucharistic Prayer IV and the litany of a baptism Mass (its two-digit ids are choice labels). */
const BAPTISM = { "4kanon": "button_011", litanie: "button_012" } as const;

/** A votive Mass, on the folder's index under its button's words. */
const votive = (path: VotivePage, own: VotiveMass["own"], choice?: ChoiceBlock): VotiveMass => ({
  path,
  listed: [onVotiveIndex("masses", { caption: (VOTIVE_WORDS[path] as { button?: string }).button })],
  own,
  choice,
});

/** A ritual Mass, on the rites index and by its letter on the contents. */
const ritual = (
  path: VotivePage,
  group: "baptismMass" | "marriageMass",
  own: VotiveMass["own"],
  choice?: ChoiceBlock,
): VotiveMass => ({
  path,
  listed: [onRitesIndex("ritualMasses"), onContents(group, { caption: path.slice(-"A.html".length, -".html".length) })],
  own,
  choice,
});

/**
 * In the order of the folder's index. Where a page's choice labels take button_05 …, its
 * headings keep to three digits and bnt_; the headings of Jozef, Misie1, Podakovanie, Pokoj and
 * Uroda1 are fixed, the others follow them.
 */
export const VOTIVE_MASSES: readonly VotiveMass[] = [
  votive("7.Votivne/Duch1.html", { veni: "bnt_veni", "7kanon": "button_011" }),
  votive(
    "7.Votivne/Piatok.html",
    { "7kanon": "button_011", litanie: "button_012" },
    intercessionsChoice(words.SACRED_HEART_INTERCESSIONS),
  ),
  votive("7.Votivne/Jozef.html", { litanie: "button_012" }),
  votive("7.Votivne/Jednota1.html", { "7kanon": "button_011" }, gospelChoice(5, words.UNITY_GOSPELS)),
  votive("7.Votivne/Misie1.html", { "7kanon": "button_011" }),
  votive("7.Votivne/Misie2.html", { "7kanon": "button_011" }),
  votive("7.Votivne/Povolania1.html", { "7kanon": "button_011" }, intercessionsChoice(words.VOCATIONS_INTERCESSIONS)),
  votive(
    "7.Votivne/Rodina.html",
    { "7kanon": "button_011", pozehnanie: "bnt_pozehnanie" },
    intercessionsChoice(words.FAMILY_INTERCESSIONS),
  ),
  votive(
    "7.Votivne/Darlasky.html",
    { "7kanon": "button_011" },
    prefaceChoice(5, words.CHARITY_PREFACE_LABELS, ["commonI", "commonII", "commonIII"], "1"),
  ),
  votive("7.Votivne/Pokoj.html", { "7kanon": "button_011", pokoj: "bnt_pokoj" }),
  votive("7.Votivne/Uroda1.html", { litanie: "bnt_litanie" }),
  votive("7.Votivne/Uroda2.html", { litanie: "bnt_litanie" }),
  votive("7.Votivne/Podakovanie.html", { tedeum: "bnt_tedeum" }),
  ritual("Menu/Krstna-omsa-A.html", "baptismMass", BAPTISM, gospelChoice(1, words.BAPTISM_GOSPELS)),
  ritual("Menu/Krstna-omsa-B.html", "baptismMass", BAPTISM),
  ritual("Menu/Sobasna-omsa-A.html", "marriageMass", MARRIAGE),
  ritual("Menu/Sobasna-omsa-B.html", "marriageMass", MARRIAGE),
  ritual("Menu/Sobasna-omsa-C.html", "marriageMass", MARRIAGE),
];

const missing = Object.keys(VOTIVE_WORDS).filter((path) => !VOTIVE_MASSES.some((m) => m.path === path));
if (missing.length > 0) throw new Error(`${missing.join(", ")}: words but no row`);

const KINDS = VOTIVE_MASSES.map(votiveKind);

/** The choices of the Masses that offer one, and of the preface collection. */
const CHOICE_PAGES: readonly ChoicePage[] = [...votiveChoicePages(VOTIVE_MASSES), PREFACE_COLLECTION_CHOICES];

export const VOTIVE_FAMILY: PageFamily = {
  name: "votive",
  pages: () => votivePages(VOTIVE_MASSES, choiceLookup(CHOICE_PAGES)),
  kinds: KINDS,
  choicePages: CHOICE_PAGES,
  samples: VOTIVE_MASSES.map(({ path }, i) => ({ page: path, kind: KINDS[i]! })),
};
