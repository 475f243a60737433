const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time as "2021-05-05 10:00:00.000" (JavaScript dates carry no microseconds). */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/**
 * 10:00:00.000 local wall-clock time today, or on the next calendar day when today's has passed.
 * Built from calendar fields rather than by adding 24 hours, so that after a clock change the
 * instant still falls at 10:00 on the clock.
 */
export function nextTenOClock(now: Date): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0, 0, 0);
  if (today.getTime() >= now.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10, 0, 0, 0);
}
