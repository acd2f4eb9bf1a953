// The backend's date texts, written by hand: the date library would come with every request.

const twee = (n: number) => String(n).padStart(2, '0');

function datumDeel(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const jaar = date.getFullYear();
  // a year before year 1 as the era counts it, as the date library writes it
  return `${String(jaar > 0 ? jaar : 1 - jaar).padStart(4, '0')}-${twee(date.getMonth() + 1)}-${twee(date.getDate())}`;
}

/** The local date as the backend takes it ("2024-03-05"), never shifted to UTC. */
export function isoDatum(date: Date): string {
  return datumDeel(date);
}

/** The international local date-time text of a log's "date" ("2024-03-05T09:07:00.000"), never shifted to UTC. */
export function isoDatumTijd(date: Date): string {
  const tijd = `${twee(date.getHours())}:${twee(date.getMinutes())}:${twee(date.getSeconds())}`;
  return `${datumDeel(date)}T${tijd}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
