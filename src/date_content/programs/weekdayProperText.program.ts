import { calendarDateFromClock } from "../../calendar/clock.ts";
import { weekdayProperText, type WeekdayTexts } from "../christmasWeekdayTexts.ts";

// Set by the build for each slot: the six texts of its set, Monday first.
declare const WEEKDAY_TEXTS: WeekdayTexts;

// Each slot reads the clock itself, so around midnight it writes the weekday of its own moment.
document.write(weekdayProperText(WEEKDAY_TEXTS, calendarDateFromClock(new Date(), 0).weekday));
