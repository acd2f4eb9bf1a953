/** An item of the planning forms' id-and-name selector. */
export interface FormFieldSelectorIdNaamSupport {
  readonly id: number;
  readonly naam: string;
}
