/**
 * The time of a saved reading: the numeric date ("yMd"), a space, then hour
 * and minute ("jm"), in the given locale or else the browser's own.
 */
export function bookmarkTimeText(time: Date, locale?: string): string {
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
  const clock = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: 'numeric' }).format(time);
  return `${date} ${clock}`;
}
