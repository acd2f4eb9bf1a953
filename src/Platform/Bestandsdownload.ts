export interface Downloadantwoord {
  status: number;
  /** Header names in lower case. */
  header: (naam: string) => string | null;
  bytes: Uint8Array;
}

/**
 * A plain GET of a file: the browser sends the cookies it holds for that address (when the server allows
 * it), and no header of the app.
 */
export async function haalBestand(adres: string): Promise<Downloadantwoord> {
  const antwoord = await fetch(adres, { credentials: 'include' });
  const bytes = new Uint8Array(await antwoord.arrayBuffer());
  return { status: antwoord.status, header: (naam) => antwoord.headers.get(naam), bytes };
}
