import { calendarDateFromClock } from "../../calendar/clock.ts";
import { yearParityListOpening, type YearParityListId } from "../yearParityList.ts";

// Set by the build for each of the two lists: the block this copy opens.
declare const PARITY_LIST: YearParityListId;

// Opens the block where the program stands; the list and the end tag follow in the markup.
document.write(yearParityListOpening(PARITY_LIST, calendarDateFromClock(new Date(), 0).year));
