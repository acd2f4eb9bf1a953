/** The text of an enumeration value as the backend takes it: its name in lower case ("groepsevent"). */
export function toValue(value: string | number): string {
  const tekst = String(value);
  return tekst.slice(tekst.lastIndexOf('.') + 1).toLowerCase();
}
