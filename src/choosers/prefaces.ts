import { PREFACE_WORDS, SAMPLE_PREFACE_TITLES, type PrefaceKey } from "../../content/choices.ts";
import { prefaceBodyHtml, prefaceTitleHtml, type PrefaceBodyStyle } from "./storedForms.ts";

/**
 * The prefaces of the season and week pages and of the preface collection: one title and one
 * set of words per preface, so every page that offers a preface offers the same text.
 */

export const PREFACE_TITLES: Readonly<Record<PrefaceKey, string>> = {
  adventI: "(O dvojakom príchode Ježiša Krista)",
  adventII: "(O dvojakom očakávaní Ježiša Krista)",
  christmasI: "(O Kristovi – svetle)",
  christmasII: "(O obnove všetkého vo vtelení)",
  christmasIII: "(Tajomná výmena vo vtelení Slova)",
  epiphany: "(O Kristovi – svetle národov)",
  lentI: "(O duchovnom význame pôstnej doby)",
  lentII: "(O duchovnom pokání)",
  lentIII: "(O ovocí zdržanlivosti)",
  lentIV: "(O ovocí pôstu)",
  samaritanWoman: "(O Samaritánke)",
  manBornBlind: "(O slepom od narodenia)",
  lazarus: "(O Lazárovi)",
  easterI: "(O veľkonočnom tajomstve)",
  ascensionI: "(O tajomstve nanebovstúpenia)",
  ascensionII: "(O tajomstve nanebovstúpenia)",
  eucharistI: "(O Kristovej obete a sviatosti)",
  eucharistII: "(O účinkoch Najsvätejšej sviatosti)",
  maryI: "(O materstve preblahoslavenej Panny Márie)",
  maryII: "(Cirkev oslavuje Boha slovami Panny Márie)",
  ...SAMPLE_PREFACE_TITLES,
};

/**
 * How a preface's body is stored. It goes with the text, not the page, so every page that
 * offers one preface writes the very same body: the Lent texts name Georgia in black, and the
 * Lent and Christmas pages keep the spacer line inside the body.
 */
export function prefaceBodyStyle(key: PrefaceKey): PrefaceBodyStyle {
  if (/^(lent|samaritanWoman|manBornBlind|lazarus)/.test(key)) return { font: "georgiaBlack", spacer: true };
  if (/^(christmas|epiphany)/.test(key)) return { font: "page", spacer: true };
  return { font: "page", spacer: false };
}

/** A preface's stored title, with the rubric line a page writes before it. */
export const prefaceTitle = (key: PrefaceKey, rubric?: string): string => prefaceTitleHtml(PREFACE_TITLES[key], rubric);

/** A preface's stored body, in the style its text goes with, or the one a page gives all its bodies. */
export const prefaceBody = (key: PrefaceKey, style: PrefaceBodyStyle = prefaceBodyStyle(key)): string => prefaceBodyHtml(PREFACE_WORDS[key], style);
