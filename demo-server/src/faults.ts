import { IncomingMessage, ServerResponse } from 'node:http';
import { notAuthenticated, ok, refused } from './envelope';
import { send } from './http';

// Switches that make one endpoint misbehave, for the tests of how the app copes.

/**
 * 'no-answer' drops the connection; 'hang' takes the request and never answers (the connection
 * stays open until the client gives up). 'failures' answers code 200 with a list of failures in
 * the payload's feedback, 'failures-object' the same failures as an object keyed by field (as
 * some back ends send them); 'reply' answers HTTP 200 with `body` as the whole reply. 'bare-ok'
 * runs the endpoint as usual, so that its write is made, and then answers `{"code":200}` alone,
 * without `responseData`, as a back end may answer a write it has made.
 */
export type FaultKind =
  | 'http500'
  | 'http401'
  | 'non-json'
  | 'no-answer'
  | 'hang'
  | 'slow'
  | 'failures'
  | 'failures-object'
  | 'reply'
  | 'code'
  | 'bare-ok';

export interface Fault {
  endpoint: string;
  kind: FaultKind;
  /** Delay before answering, for 'slow' (the normal answer follows). */
  delayMs?: number;
  /**
   * Messages for 'failures', 'failures-object' and 'code'; the body for 'http500' (a text or any
   * JSON value), the payload for 'failures' and 'failures-object', the whole reply for 'reply'.
   */
  messages?: readonly string[];
  body?: unknown;
  /** Envelope code for 'code'. */
  code?: number;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

/** The first fault switched on for `endpoint` (leading slashes ignored), used up by one request. */
export function takeFault(faults: Fault[], endpoint: string): Fault | null {
  const i = faults.findIndex((f) => f.endpoint.replace(/^\/+/, '') === endpoint);
  if (i < 0) return null;
  const fault = faults[i];
  if (fault.times !== undefined && --fault.times <= 0) faults.splice(i, 1);
  return fault;
}

/** Answers the request as the fault says. False when the normal answer is still to follow ('slow'). */
export async function answerFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  switch (fault.kind) {
    case 'no-answer':
      req.socket.destroy();
      return true;
    case 'hang':
      return true;
    case 'http500':
      send(res, 500, fault.body ?? 'Internal Server Error');
      return true;
    case 'http401':
      send(res, 401, fault.body ?? notAuthenticated());
      return true;
    case 'non-json':
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html><body>Service temporarily unavailable</body></html>');
      return true;
    case 'failures':
      send(res, 200, ok(fault.body ?? {}, { failures: fault.messages ?? ['Request failed'] }));
      return true;
    case 'failures-object': {
      const failures = Object.fromEntries((fault.messages ?? ['Request failed']).map((message, i) => [`field${i + 1}`, { message }]));
      const payload = fault.body && typeof fault.body === 'object' ? fault.body : {};
      send(res, 200, ok({ ...payload, feedback: { failures, successes: [], info: [] } }));
      return true;
    }
    case 'reply':
      send(res, 200, fault.body ?? null);
      return true;
    case 'code':
      send(res, 200, refused(fault.code ?? 400, fault.messages ?? [], fault.body ?? null));
      return true;
    case 'slow':
      await new Promise((r) => setTimeout(r, fault.delayMs ?? 3000));
      return false;
    case 'bare-ok':
      // The endpoint runs; the dispatcher then sends the bare answer in place of its reply.
      return false;
  }
}
