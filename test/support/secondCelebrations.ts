/**
 * The second celebrations of the calendar as the described table gives them, copied here so
 * the tests hold the words and pages apart from the table the build reads: each fixed date
 * (day.month) with its label and the page its line leads to, and the Trinity Sunday entry.
 */

export const DEDICATION_PAGE = "6.Svati/Spolocne.omse/01.Posv.chramu.htm";

export const SECOND_CELEBRATIONS: readonly (readonly [date: string, label: string, page: string])[] = [
  ["20.1", "sv. Fabiána", "6.Svati/01/20.1+.htm"],
  ["3.2", "sv. Oskara", "6.Svati/02/03.2+.htm"],
  ["8.2", "sv. Jozefíny Bakhity", "6.Svati/02/08.2+.htm"],
  ["24.4", "sv. Fidéla zo Sigmaringenu", "6.Svati/04/24.4+.htm"],
  ["28.4", "sv. Ľudovíta Máriu Grigniona z Montfortu", "6.Svati/04/28.4+.htm"],
  ["12.5", "sv. Pankráca", "6.Svati/05/12.5+.htm"],
  ["25.5", "sv. Márie Magdalény de Pazzi", "6.Svati/05/25.5+.htm"],
  ["22.6", "sv. Paulína z Noly", "6.Svati/06/22.6+.htm"],
  ["27.6", "sv. Cyrila Alexandrijského", "6.Svati/06/27.6+.htm"],
  ["28.6", "vigília sv. Petra a Pavla", "6.Svati/06/29.6.vig+.htm"],
  ["30.7", "sv. Petra Chryzológa", "6.Svati/07/30.7+.htm"],
  ["2.8", "sv. Petra Juliána Eymarda", "6.Svati/08/02.8+.htm"],
  ["7.8", "sv. Kajetána", "6.Svati/08/07.8+.htm"],
  ["14.8", "vigília Nanebovzatia Panny Márie", "6.Svati/08/15.8.vig+.htm"],
  ["25.8", "sv. Jozefa Kalazanského", "6.Svati/08/25.8+.htm"],
  ["28.9", "sv. Vavrinca Ruiza a spoločníkov", "6.Svati/09/28.9+.htm"],
  ["9.10", "sv. Jána Leonardiho", "6.Svati/10/09.10+.htm"],
  ["11.10", "Výročie posviacky katedrály v Žiline", DEDICATION_PAGE],
  ["16.10", "sv. Hedvigy a sv. Gála", "6.Svati/10/16.10+.htm"],
  ["19.10", "sv. Pavla od Kríža", "6.Svati/10/19.10+.htm"],
  ["25.10", "Výr. posviacky katedrály v Spišskom Podhradí", DEDICATION_PAGE],
  ["16.11", "sv. Gertrúdy", "6.Svati/11/16.11+.htm"],
  ["20.11", "Výročie posviacky katedrály v Nitre", DEDICATION_PAGE],
  ["23.11", "sv. Kolumbána", "6.Svati/11/23.11+.htm"],
  ["4.12", "sv. Barbory", "6.Svati/12/04.12+.htm"],
  ["13.6", "Výročie posviacky katedrály Ordinariátu ozbrojených síl a zborov", DEDICATION_PAGE],
  ["5.1", "vigília Zjavenia Pána", "2.Vianoce/17-3kralivig.htm"],
  ["17.9", "sv. Hildegardy z Bingenu", "6.Svati/09/17.9+.htm"],
];

/** Trinity Sunday's entry, on that Sunday of 2020–2080, in place of a fixed one of the day. */
export const TRINITY_SUNDAY_CELEBRATION = ["Výročie posviacky katedrály v Žiline", DEDICATION_PAGE] as const;
