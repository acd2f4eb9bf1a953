/** The calendar day of `dag` at the hour and minute of `tijd`, local time, whole minutes. */
export function dagMetTijd(dag: Date, tijd: Date): Date {
  return new Date(dag.getFullYear(), dag.getMonth(), dag.getDate(), tijd.getHours(), tijd.getMinutes());
}
