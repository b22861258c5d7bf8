import { calendarDateFromClock } from "../../calendar/clock.ts";
import { todayLine } from "../christmasWeekdayTexts.ts";

// Today, never a day ahead, whatever calendar page led here.
document.write(todayLine(calendarDateFromClock(new Date(), 0).weekday));
