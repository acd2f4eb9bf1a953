/** An item of the planning forms' value-and-name selector. */
export interface FormFieldSelectorValueNaamSupport {
  readonly value: string;
  readonly naam: string;
}
