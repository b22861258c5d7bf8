/** The instant at which the wall clock of `timeZone` reads the given local time. */
export function zonedInstant(
  timeZone: string,
  year: number,
  month: number,
  day: number,
  hour = 12,
  minute = 0,
  ms = 0,
): number {
  const wall = Date.UTC(year, month - 1, day, hour, minute, 0, ms);
  let instant = wall - offsetAt(timeZone, wall);
  // Near a clock change the offset at the first guess can differ from the offset at the answer.
  instant = wall - offsetAt(timeZone, instant);
  return instant;
}

/** Milliseconds the zone's wall clock is ahead of UTC at `instant`. */
export function offsetAt(timeZone: string, instant: number): number {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  }).formatToParts(new Date(instant));
  const get = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  const wall = Date.UTC(get("year"), get("month") - 1, get("day"), get("hour"), get("minute"), get("second"));
  return wall - Math.floor(instant / 1000) * 1000;
}
