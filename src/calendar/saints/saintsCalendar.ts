/**
 * The celebration of each day of a leap year, as the saint-of-day line shows it: one row per
 * month, one title per day. A day without a celebration of its own keeps `NO_CELEBRATION`,
 * which also suits the usual date of a moved solemnity (21 March, 27 March, 1 December show
 * it on 19 March, 25 March and 8 December in the years of a move).
 */

export const NO_CELEBRATION = "Deň bez spomienky svätých";

/**
 * The anniversary of a cathedral's dedication where the line names no cathedral (27 October);
 * the days of a known cathedral name its town. All dedication days link the common Mass of
 * the dedication.
 */
export const CATHEDRAL_DEDICATION = "Výročie posviacky katedrály";

/**
 * One character for an empty day keeps the rows below a grid of five titles to a source line, so a
 * day can be read off by its place: the second title on the fourth line of March is day 3 × 5 + 2
 * = 17. A title carries no date of its own, so an empty day has to be written out as well. Leaving
 * one `_` out would move every later title of the year one day earlier, across the month borders
 * too.
 */
const _ = NO_CELEBRATION;
/**
 * Stands once in the table, as the second title on the sixth line of October, which is 5 × 5 + 2 =
 * day 27. Its index is 274 + 26 = 300. The title alone does not choose the page: `saintOfDayLine`
 * links the dedication Mass because 300 is listed in `DEDICATION_DAYS`, and the days that name a
 * town are found in the same way. Moving this title to another day therefore means changing that
 * list as well.
 */
const D = CATHEDRAL_DEDICATION;

/**
 * Row lengths must agree with `MONTH_OFFSETS`, which is written out separately and not computed
 * from them: January has 31 titles, so February starts at 31, and February has 29, so March starts
 * at 60. Changing a title in place is harmless to the others, but adding or removing one shifts
 * all that follow once `calendar` flattens the rows. Indexes kept elsewhere, such as 69 for 10
 * March in `DEDICATION_DAYS`, would then point at a neighbour's title. Solemnities stand here on
 * their usual dates; in a year of a move `saintOfDayLine` swaps the index and leaves the table
 * alone.
 */
export const SAINTS_BY_MONTH: readonly (readonly string[])[] = [
  // January
  [
    "Slávnosť Panny Márie Bohorodičky", "sv. Bazila Veľkého a Gregora Nazianzského", "Najsvätejšieho mena Ježiš", _, _,
    "Zjavenie Pána", "sv. Rajmunda z Peñafortu", _, _, _,
    _, _, "sv. Hilára", _, _,
    _, "sv. Antona, opáta", _, _, "sv. Šebastiána",
    "sv. Agnesy", "sv. Vincenta", _, "sv. Františka Saleského", "Obrátenie sv. Pavla, apoštola",
    "sv. Timoteja a Títa", "sv. Angely Merici", "sv. Tomáša Akvinského", _, _,
    "sv. Jána Bosca",
  ],
  // February
  [
    _, "Obetovanie Pána", "sv. Blažeja", _, "sv. Agáty",
    "sv. Pavla Mikiho a spoločníkov", _, "sv. Hieronyma Emilianiho", _, "sv. Školastiky",
    "Panny Márie Lurdskej", _, _, _, _,
    _, "Siedmich svätých zakladateľov Rehole služobníkov Panny Márie", _, _, _,
    "sv. Petra Damianiho", "Katedry sv. Petra, apoštola", "sv. Polykarpa", _, _,
    _, "sv. Gregora z Nareku", _, _,
  ],
  // March
  [
    _, _, _, "sv. Kazimíra", _,
    _, "sv. Perpetuy a Felicity", "sv. Jána z Boha", "sv. Františky Rímskej", "Výročie posviacky katedrály v Bratislave",
    _, _, _, _, _,
    _, "sv. Patrika", "sv. Cyrila Jeruzalemského", "sv. Jozefa, ženícha Panny Márie", _,
    _, _, "sv. Turibia z Mogroveja", _, "Zvestovanie Pána",
    _, _, _, _, _,
    _,
  ],
  // April
  [
    _, "sv. Františka z Paoly", _, "sv. Izidora", "sv. Vincenta Ferrera",
    _, "sv. Jána Krstiteľa de la Salle", _, _, _,
    "sv. Stanislava", _, "sv. Martina I.", _, _,
    _, _, _, _, _,
    "sv. Anzelma", _, "sv. Vojtecha", "sv. Juraja", "sv. Marka, evanjelistu",
    _, _, "sv. Petra Chanela", "sv. Kataríny Sienskej", "sv. Pia V.",
  ],
  // May
  [
    "sv. Jozefa, robotníka", "sv. Atanáza", "sv. Filipa a Jakuba, apoštolov", "sv. Floriána, mučeníka", _,
    _, _, _, _, "sv. Jána z Ávily",
    "bl. Sáry Salkaháziovej, panny a mučenice", "sv. Nerea a Achila", "Panny Márie Fatimskej", "sv. Mateja, apoštola", _,
    "sv. Jána Nepomuckého", _, "sv. Jána I.", _, "sv. Bernardína Sienského",
    "sv. Krištofa Magallanesa a spoločníkov", "sv. Rity z Cascie", _, _, "sv. Bédu Ctihodného a sv. Gregora VII.",
    "sv. Filipa Neriho", "sv. Augustína z Canterbury", _, "sv. Pavla VI.", _,
    _,
  ],
  // June
  [
    "sv. Justína", "sv. Marcelína a Petra", "sv. Karola Lwangu a spoločníkov", _, "sv. Bonifáca",
    "sv. Norberta", _, _, "sv. Efréma", _,
    "sv. Barnabáša, apoštola", _, "sv. Antona Paduánskeho", _, _,
    _, _, _, "sv. Romualda", _,
    "sv. Alojza Gonzagu", "sv. Jána Fishera a Tomáša Mórusa", "vigília Narodenia sv. Jána Krstiteľa", "Narodenie sv. Jána Krstiteľa", _,
    _, "sv. Ladislava", "sv. Ireneja", "sv. Petra a Pavla, apoštolov", "Prvých svätých mučeníkov Rímskej cirkvi",
  ],
  // July
  [
    _, "Navštívenie Panny Márie", "sv. Tomáša, apoštola", "sv. Alžbety Portugalskej", "sv. Cyrila a Metoda, slovanských vierozvestov",
    "sv. Márie Goretti", "sv. Antona Márie Zaccariu", _, "sv. Augustína Zhao Ronga a spoločníkov", _,
    "sv. Benedikta", _, "sv. Henricha", "sv. Kamila de Lellis", "sv. Bonaventúru",
    "Panny Márie Karmelskej", "sv. Andreja-Svorada a Beňadika", _, _, "sv. Apolinára",
    "sv. Vavrinca z Brindisi", "sv. Márie Magdalény", "sv. Brigity", "sv. Šarbela Makhlúfa", "sv. Jakuba, apoštola",
    "sv. Joachima a Anny", "sv. Gorazda a spoločníkov", _, "sv. Marty, Márie a Lazára", "bl. Zdenky Schelingovej",
    "sv. Ignáca z Loyoly",
  ],
  // August
  [
    "sv. Alfonza Márie de' Liguori", "sv. Euzébia Vercellského", _, "sv. Jána Márie Vianneyho", "Výročie posviacky hlavnej mariánskej baziliky",
    "Premenenie Pána", "sv. Sixta II. a spoločníkov", "sv. Dominika", "sv. Terézie Benedikty z Kríža", "sv. Vavrinca",
    "sv. Kláry", "sv. Jany Františky de Chantal", "sv. Ponciána a Hipolyta", "sv. Maximiliána Kolbeho", "Nanebovzatie Panny Márie",
    "sv. Štefana Uhorského", _, "sv. Heleny", "sv. Jána Eudesa", "sv. Bernarda",
    "sv. Pia X.", "Panny Márie Kráľovnej", "sv. Ruženy Limskej", "sv. Bartolomeja, apoštola", "sv. Ľudovíta",
    _, "sv. Moniky", "sv. Augustína", "Mučeníctvo sv. Jána Krstiteľa", "Výročie posviacky katedrály v Trnave",
    _,
  ],
  // September
  [
    _, _, "sv. Gregora Veľkého", _, "sv. Terézie z Kalkaty",
    "Výročie posviacky katedrály v Košiciach", "sv. Marka Križina, Melichara Grodzieckého a Štefana Pongrácza", "Narodenie Panny Márie", "sv. Petra Clavera", _,
    _, "Mena Panny Márie", "sv. Jána Zlatoústeho", "Povýšenie Svätého kríža", "Sedembolestnej Panny Márie, patrónky Slovenska",
    "sv. Kornélia a Cypriána", "sv. Róberta Bellarmína", _, "sv. Januára", "sv. Andreja Kim Taegona a spoločníkov",
    "sv. Matúša, apoštola", _, "sv. Pia z Pietrelciny", "Výročie posviacky katedrály v Banskej Bystrici", _,
    "sv. Kozmu a Damiána", "sv. Vincenta de Paul", "sv. Václava", "sv. Michala, Gabriela a Rafaela, archanjelov", "sv. Hieronyma",
  ],
  // October
  [
    "sv. Terézie z Lisieux", "Svätých anjelov strážcov", _, "sv. Františka Assiského", "sv. Faustíny Kowalskej",
    "sv. Bruna", "Ružencovej Panny Márie", _, "sv. Dionýza a spoločníkov", _,
    "sv. Jána XXIII.", _, _, "sv. Kalixta I.", "sv. Terézie od Ježiša",
    "sv. Margity Márie Alacoque", "sv. Ignáca Antiochijského", "sv. Lukáša, evanjelistu", "sv. Jána de Brébeuf, Izáka Joguesa a spoločníkov", _,
    _, "sv. Jána Pavla II.", "sv. Jána Kapistránskeho", "sv. Antona Márie Clareta", "sv. Maura, biskupa",
    "Výročie posviacky chrámov, ktorých deň posviacky nie je známy", D, "sv. Šimona a Júdu, apoštolov", _, _,
    _,
  ],
  // November
  [
    "Všetkých svätých", "Spomienka na všetkých verných zosnulých", "sv. Martina de Porres", "sv. Karola Boromejského", _,
    _, _, _, "Výročie posviacky Lateránskej baziliky", "sv. Leva Veľkého",
    "sv. Martina z Tours", "sv. Jozafáta", _, _, "sv. Alberta Veľkého",
    "sv. Margity Škótskej", "sv. Alžbety Uhorskej", "Výročie posviacky bazilík sv. Petra a Pavla", _, _,
    "Obetovanie Panny Márie", "sv. Cecílie", "sv. Klementa I.", "sv. Ondreja Dung-Laca a spoločníkov", "sv. Kataríny Alexandrijskej",
    _, _, _, _, "sv. Ondreja, apoštola",
  ],
  // December
  [
    _, _, "sv. Františka Xaverského", "sv. Jána Damascénskeho", _,
    "sv. Mikuláša", "sv. Ambróza", "Nepoškvrnené počatie Panny Márie", "sv. Jána Didaka Cuauhtlatoatzina", "Panny Márie Loretánskej",
    "sv. Damaza I.", "Panny Márie Guadalupskej", "sv. Lucie", "sv. Jána z Kríža", _,
    _, _, _, _, _,
    "sv. Petra Kanízia", _, "sv. Jána Kentského", _, "Narodenie Pána",
    "sv. Štefana, prvého mučeníka", "sv. Jána, apoštola a evanjelistu", "Svätých neviniatok, mučeníkov", "sv. Tomáša Becketa", _,
    "sv. Silvestra I.",
  ],
];

/** The first `SaintDayIndex` of each month: the offsets of a leap year, in every year. */
export const MONTH_OFFSETS: readonly number[] = [0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335];

/** `SaintDayIndex` (0–365): 29 February is 59 and 1 March 60 in every year. */
export function saintDayIndex(month: number, day: number): number {
  // Months and days count from 1 and the index from 0, hence both subtractions: 10 March is 60 +
  // 10 - 1 = 69, and 31 December is 335 + 31 - 1 = 365, the last title. In a common year 28
  // February gives 58 and 1 March gives 60, so 59 is skipped and the later dates keep their index
  // from year to year. The date has to be a real one, as nothing is checked: 30 February would
  // give 60, the index of 1 March, and a month outside 1–12 finds no offset, so the result is NaN
  // and no title matches it.
  return MONTH_OFFSETS[month - 1]! + day - 1;
}

/** `calendar`: the 366 titles indexed by `SaintDayIndex`. */
export const calendar: readonly string[] = SAINTS_BY_MONTH.flat();
