/*
 * Fits FormFieldSelector to items that are recognised by their `value`, a string.
 */
import type { FormFieldSelectorValueNaamSupport } from '../../Model/FormFieldSelectorValueNaamSupport';
import { FormFieldSelector } from './FormFieldSelector';

/** `label` is shown as given: the caller translates it. */
export function FormFieldSelectorValueNaam<T extends FormFieldSelectorValueNaamSupport>(props: {
  items: readonly T[];
  value: string;
  label: string;
  onChanged: (item: T) => void;
}) {
  // `value` is split off because the selector takes it as `sleutel`.
  const { value, ...rest } = props;
  return <FormFieldSelector {...rest} sleutel={value} sleutelVan={(t) => t.value} />;
}
