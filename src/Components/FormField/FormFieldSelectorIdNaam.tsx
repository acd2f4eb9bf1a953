/*
 * Fits FormFieldSelector to items that are recognised by their `id`.
 */
import type { FormFieldSelectorIdNaamSupport } from '../../Model/FormFieldSelectorIdNaamSupport';
import { FormFieldSelector } from './FormFieldSelector';

/** `label` is shown as given: the caller translates it. */
export function FormFieldSelectorIdNaam<T extends FormFieldSelectorIdNaamSupport>(props: {
  items: readonly T[];
  idGeselecteerd: number;
  label: string;
  onChanged: (item: T) => void;
}) {
  // `idGeselecteerd` is split off because the selector takes it as `sleutel`; the rest passes on
  // unchanged.
  const { idGeselecteerd, ...rest } = props;
  return <FormFieldSelector {...rest} sleutel={idGeselecteerd} sleutelVan={(t) => t.id} />;
}
