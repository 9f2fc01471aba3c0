import { ok, refused } from '../envelope';
import type { DemoBackend } from '../server';
import type { DemoState } from '../state';

// The customers' default forms and their data lines. A form (fixture `forms`) is named by its form
// id (`ownerId`) and its form input id (`formInputId`); every attribute saved from the app is one
// data line (fixture `formlines`) of that form input. A repeated section shows one numbered set of
// attributes per saved line: the n-th line of an attribute fills its n-th set.

interface AttributeTemplate {
  id: number;
  description: string;
  type: string;
  [field: string]: unknown;
}

export interface FormTemplate {
  ownerId: number;
  formInputId: number;
  name: string;
  items: { description: string; repeated: boolean; attributes: AttributeTemplate[] }[];
}

export interface FormLine {
  id: number;
  formInputId: number;
  attributeId: number;
  value: string | number | null;
  value2: string | null;
  value3: string | null;
  valueDisplay: string | null;
  /** Seed data only: the line has attachments elsewhere. */
  hasFiles?: boolean;
}

const VALUE_FIELDS = ['value', 'value2', 'value3', 'valueDisplay'] as const;

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const forms = (state: DemoState): FormTemplate[] => (state['forms'] ??= []);
const lines = (state: DemoState): FormLine[] => (state['formlines'] ??= []);

function hasFiles(state: DemoState, line: FormLine): boolean {
  const files = state['files'] ?? [];
  return !!line.hasFiles || files.some((f) => f.type === 'DATALINE' && sameId(f.ownerId, line.id));
}

/** One attribute as the app sees it: the template with the values of its data line, or blank without one. */
function attributeOf(
  state: DemoState,
  form: FormTemplate,
  template: AttributeTemplate,
  line: FormLine | undefined,
): Record<string, unknown> {
  return {
    ...structuredClone(template),
    value: line?.value ?? null,
    value2: line?.value2 ?? null,
    value3: line?.value3 ?? null,
    valueDisplay: line?.valueDisplay ?? '',
    hasFiles: line ? hasFiles(state, line) : false,
    datalineId: line?.id ?? null,
    formInputId: form.formInputId,
  };
}

function formOf(state: DemoState, form: FormTemplate) {
  const linesOf = (attribute: AttributeTemplate) =>
    lines(state)
      .filter((l) => l.attributeId === attribute.id && sameId(l.formInputId, form.formInputId))
      .sort((a, b) => a.id - b.id);
  return {
    id: form.formInputId,
    ownerId: form.ownerId,
    name: form.name,
    items: form.items.map((item) => {
      let attributes: Record<string, unknown>[];
      if (item.repeated) {
        const sets = Math.max(1, ...item.attributes.map((a) => linesOf(a).length));
        attributes = [];
        for (let set = 0; set < sets; set++) attributes.push(...item.attributes.map((a) => attributeOf(state, form, a, linesOf(a)[set])));
      } else {
        attributes = item.attributes.map((a) => attributeOf(state, form, a, linesOf(a).at(-1)));
      }
      return { description: item.description, repeated: item.repeated, inputs: [{ id: form.formInputId, attributes }] };
    }),
  };
}

export function register(backend: DemoBackend): void {
  // The form of one customer: form id in `ownerId`, form input id in `id` (numbers or their text).
  backend.route('forms', ({ state, body }) => {
    const form = forms(state).find((f) => sameId(body?.ownerId, f.ownerId) && sameId(body?.id, f.formInputId));
    return ok({ entities: form ? [formOf(state, form)] : [] });
  });

  // One attribute saved as one data line: without `datalineId` a new line, with one an update of it.
  backend.route('forms/lines/edit', ({ state, body }) => {
    const entity = body?.entity;
    if (!isRecord(entity)) return refused(400, ['Form line is missing']);
    const form = forms(state).find((f) => sameId(entity['formInputId'], f.formInputId));
    const template = form?.items.flatMap((i) => i.attributes).find((a) => sameId(entity['id'], a.id));
    if (!form || !template) return refused(400, ['Unknown form attribute']);
    const values = Object.fromEntries(VALUE_FIELDS.map((field) => [field, entity[field] ?? null])) as Pick<
      FormLine,
      (typeof VALUE_FIELDS)[number]
    >;

    if (entity['datalineId'] === null || entity['datalineId'] === undefined) {
      const line: FormLine = {
        id: lines(state).reduce((max, l) => Math.max(max, l.id), 6100) + 1,
        formInputId: form.formInputId,
        attributeId: template.id,
        ...values,
      };
      lines(state).push(line);
      return ok({ id: line.id });
    }
    const line = lines(state).find((l) => sameId(entity['datalineId'], l.id) && l.formInputId === form.formInputId);
    if (!line) return refused(404, ['Form line not found']);
    Object.assign(line, values);
    return ok({ id: line.id }, { info: ['Form data updated'] });
  });
}
