/** The sign-in form's values, as typed. */
export interface LoginItem {
  username: string;
  password: string;
}

/** Both fields must hold something; blanks count as content and nothing is trimmed. */
export function hasText(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value.length > 0;
}

/**
 * Longest user name and password the forms take. Far beyond any real one, yet small enough that
 * the remembered user name always fits the browser's store.
 */
export const LOGIN_FIELD_MAX_LENGTH = 256;
