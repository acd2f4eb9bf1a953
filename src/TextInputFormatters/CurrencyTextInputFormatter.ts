/** The text of an input field with its selection, as a formatter receives and returns it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Keeps an amount or weight field to digits, one decimal point and at most two decimals. */
export class CurrencyTextInputFormatter {
  constructor(
    readonly allowComma: boolean,
    readonly maxIntegerDigits: number,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.format(newValue.text);
    return { text, selection: { start: text.length, end: text.length } };
  }

  private format(text: string): string {
    if (text === '') return '';
    // A comma is always the decimal point, also where allowComma is off: Dutch members type "12,5" for 12.5.
    const stukken = text
      .replace(/,/g, '.')
      .replace(/[^0-9.]/g, '')
      .split('.');
    const geheel = stukken[0].slice(0, this.maxIntegerDigits);
    return stukken.length >= 2 ? `${geheel}.${stukken[1].slice(0, 2)}` : geheel;
  }
}
