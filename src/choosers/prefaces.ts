import { PREFACE_TITLES, PREFACE_WORDS, type PrefaceKey } from "../../content/choices.ts";
import { prefaceBodyHtml, prefaceTitleHtml, type PrefaceBodyStyle } from "./storedForms.ts";

/**
 * The prefaces of the season and week pages and of the preface collection: one title and one
 * set of words per preface (content/choices.ts), so every page that offers a preface offers the
 * same text.
 */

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
export const prefaceBody = (key: PrefaceKey, style: PrefaceBodyStyle = prefaceBodyStyle(key)): string =>
  prefaceBodyHtml(PREFACE_WORDS[key], style);
