/** The reply envelope every back-end endpoint answers with. */
export interface Feedback {
  failures: { message: string }[];
  successes: { message: string }[];
  info: { message: string }[];
}

export interface ReplyEnvelope {
  code: number;
  responseData: unknown;
  feedback: Feedback;
}

export function feedback(parts: Partial<Record<keyof Feedback, string[]>> = {}): Feedback {
  const wrap = (list?: string[]) => (list ?? []).map((message) => ({ message }));
  return { failures: wrap(parts.failures), successes: wrap(parts.successes), info: wrap(parts.info) };
}

export function ok(responseData: unknown = {}, messages: Partial<Record<keyof Feedback, string[]>> = {}): ReplyEnvelope {
  return { code: 200, responseData, feedback: feedback(messages) };
}

/** A refused request: code other than 200, with the failure messages in `feedback.failures`. */
export function refused(code: number, failures: string[], responseData: unknown = null): ReplyEnvelope {
  return { code, responseData, feedback: feedback({ failures }) };
}

export const notAuthenticated = (): ReplyEnvelope => refused(401, ['Not authenticated']);
