import { FormAttribute } from '../../components/open-select-form-info/form-attribute';

/** One section of a form. */
export interface FormItem {
  description: string;
  /** The section's attribute set can be added again, numbered. */
  repeated: boolean;
  /** The form inputs of the section; the screen lists the attributes of the first. */
  inputs?: { attributes?: FormAttribute[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One form of the `forms` reply; the screen shows the first. */
export interface FormDefinition {
  name: string;
  items?: FormItem[];
  [field: string]: unknown;
}

type Id = number | string | null | undefined;

/** An id handed over by the opener counts when it is neither empty nor zero. */
const given = (id: Id): boolean => id !== null && id !== undefined && id !== '' && Number(id) !== 0;

/**
 * The form input id and form id to load: the opener's inputs when it gave both, otherwise the
 * query parameters (which may carry neither).
 */
export function chooseFormIds(proId: Id, ownerId: Id, query: Record<string, unknown>): { projectId: Id; ownerId: Id } {
  if (given(proId) && given(ownerId)) return { projectId: proId, ownerId };
  return { projectId: query['id'] as Id, ownerId: query['ownerId'] as Id };
}

const repeatedInputs = (definitions: readonly FormDefinition[]) =>
  definitions.flatMap((definition) => (definition.items ?? []).filter((item) => item.repeated).flatMap((item) => item.inputs ?? []));

/** The attribute list of every input of every repeated section, in order. */
export function repeatedAttributeLists(definitions: readonly FormDefinition[]): FormAttribute[][] {
  return repeatedInputs(definitions).map((input) => input.attributes ?? []);
}

/**
 * A further set of a repeated section, numbered `number`: a copy of each template attribute with
 * its values cleared. The copy has no data line of its own yet, so saving it makes a new one and
 * never writes over the attribute it was copied from.
 */
export function numberedCopy(template: readonly FormAttribute[], number: number): FormAttribute[] {
  return template.map((attribute) => ({ ...structuredClone(attribute), value: number, value2: null, value3: null, datalineId: null }));
}

/** Appends a copy of `template` numbered `number` to every input of every repeated section. */
export function appendRepeatedSet(definitions: readonly FormDefinition[], template: readonly FormAttribute[], number: number): void {
  for (const input of repeatedInputs(definitions)) input.attributes = [...(input.attributes ?? []), ...numberedCopy(template, number)];
}

/** The smaller grey line under a row's label, or null for none. */
export function secondLine(attribute: FormAttribute): string | null {
  if (attribute.type === 'STRING') return attribute.value2 ?? null;
  if (attribute.type === 'COMBO') return attribute.value === null || attribute.value === undefined ? null : (attribute.valueDisplay ?? '');
  return null;
}

/** Whether the row's tick box is ticked, or null for a row without one. */
export function ticked(attribute: FormAttribute): boolean | null {
  if (attribute.type !== 'SELECT' && attribute.type !== 'BOOLEAN') return null;
  return attribute.value !== null && attribute.value !== undefined;
}
