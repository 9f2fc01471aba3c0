import { isRecord } from '../../services/reply-records';

/** How an attribute is shown and edited; other values (such as "NUMBER" or "DATE") get no field. */
export type FormAttributeType = 'STRING' | 'SELECT' | 'COMBO' | 'BOOLEAN' | (string & {});

export interface FormOption {
  id: number;
  name: string;
}

/**
 * One attribute of a form input, saved alone as one data line. The record is kept as the server
 * sent it: fields the app does not read stay in it and go back with every save.
 */
export interface FormAttribute {
  description: string;
  type: FormAttributeType;
  /** "SELECT" / "COMBO": the chosen option's id as decimal text, or a free text; in an added set its number. */
  value: string | number | null;
  value2: string | null;
  value3?: string | null;
  valueDisplay?: string;
  hasFiles?: boolean;
  options?: FormOption[];
  selectOptions?: FormOption[];
  useSelectOption?: boolean;
  /** The stored data line; null until first saved. Also the owner id of the line's files. */
  datalineId: number | null;
  formInputId?: number | string | null;
  [field: string]: unknown;
}

/** The value of the choice list's "Other" entry. */
export const CUSTOM_CHOICE = 'custom';

/** Whether `value` names one of `options`: its id in decimal text, or the same number. */
export function matchesOption(options: readonly FormOption[] | undefined, value: unknown): boolean {
  return (options ?? []).some((option) => String(option.id) === String(value) || (typeof value === 'number' && option.id === value));
}

/** A value as the radio list and the choice list compare it: decimal text, or null. */
export function choiceValue(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The name of the option whose id in decimal text is `value`, or empty text. */
export function optionName(options: readonly FormOption[] | undefined, value: unknown): string {
  return (options ?? []).find((option) => String(option.id) === String(value))?.name ?? '';
}

// The reply of a save counts as done only when it carries no failure messages.
export { replyFailures } from '../../services/reply-messages';

/** The first info message of a reply, if any. */
export function replyInfo(reply: unknown): string | null {
  const feedback = isRecord(reply) ? reply['feedback'] : undefined;
  const info = isRecord(feedback) ? feedback['info'] : undefined;
  const first = Array.isArray(info) && isRecord(info[0]) ? info[0]['message'] : null;
  return typeof first === 'string' && first !== '' ? first : null;
}
