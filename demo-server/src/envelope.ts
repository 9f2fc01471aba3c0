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

/** What the back end answers when the token of "Bearer: <token>" is missing or unknown. */
export const UNAUTHORIZED_TEXT = 'AuthenticationException - unauthorized user - invalid user or token';

export function feedback(parts: Partial<Record<keyof Feedback, readonly string[]>> = {}): Feedback {
  const wrap = (list?: readonly string[]) => (list ?? []).map((message) => ({ message }));
  return { failures: wrap(parts.failures), successes: wrap(parts.successes), info: wrap(parts.info) };
}

/**
 * The app reads the server's messages from `responseData.feedback`, so a record payload carries them
 * too (unless it brings its own); a text payload stays a text.
 */
function withFeedback(responseData: unknown, messages: Feedback): unknown {
  if (responseData === null || typeof responseData !== 'object' || Array.isArray(responseData)) return responseData;
  return 'feedback' in responseData ? responseData : { ...responseData, feedback: messages };
}

export function ok(responseData: unknown = {}, messages: Partial<Record<keyof Feedback, readonly string[]>> = {}): ReplyEnvelope {
  const fb = feedback(messages);
  return { code: 200, responseData: withFeedback(responseData, fb), feedback: fb };
}

/** A refused request: code other than 200, with the failure messages in `feedback.failures`. */
export function refused(code: number, failures: readonly string[], responseData: unknown = null): ReplyEnvelope {
  const fb = feedback({ failures });
  return { code, responseData: withFeedback(responseData ?? {}, fb), feedback: fb };
}

export const notAuthenticated = (): ReplyEnvelope => ({
  code: 401,
  responseData: UNAUTHORIZED_TEXT,
  feedback: feedback({ failures: ['Not authenticated'] }),
});
