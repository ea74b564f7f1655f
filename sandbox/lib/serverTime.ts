const two = (n: number) => String(n).padStart(2, '0');

/** The server's date and time text, "yyyy-mm-dd hh:mm" in local time. */
export function serverDateTime(at: Date = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
