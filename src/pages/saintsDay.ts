/**
 * The row of a saints day page that holds more than the nine Order of Mass pairs and the shared
 * parts, and the row of a Mass of Our Lady: their sections, the saints prefaces they offer,
 * their two universal prayers. The rows stand in their families (`SAINTS_DAYS` in
 * src/families/saints.ts, `MARIAN_MASSES` in src/families/saintsFolder.ts), which hand them to
 * the kinds, choices and layouts they call.
 */
import type { PagePath } from "../calendar/pagePath.ts";
import type { IntercessionsOffer } from "../choosers/saintsIntercessionChoices.ts";
import type { SaintsPrefaceOffer } from "../choosers/saintsPrefaceChoices.ts";

export interface SaintsDay {
  /**
   * Its sections beyond the nine Order of Mass pairs, own sections and commons formularies:
   * `a..b` a run of one family, `@button1` a heading that differs from the commons page's (two
   * formularies of a page would share it otherwise). Given (even empty), the page is its own kind.
   */
  readonly sections?: string;
  /** The saints prefaces it offers, in case order. */
  readonly preface?: SaintsPrefaceOffer;
  /** Its two universal prayers. */
  readonly prayers?: IntercessionsOffer;
}

/** The rows of saints day pages by their full paths. */
export type SaintsDays = Readonly<Record<string, SaintsDay>>;

/** A Mass of `6.Svati/MARIA`: its page, its title, its own preface beside the two common ones. */
export interface MarianMass {
  readonly page: PagePath;
  readonly name: string;
  readonly preface: SaintsPrefaceOffer;
}
