import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';
import { EventsService } from './events.service';
import { PlatformService } from './platform/platform.service';
import { failuresOf, replyFailures } from './reply-messages';
import { SessionService } from './session.service';
import { SqliteService } from './sqlite.service';
import { LoginReply, RequestLogRow, UserRecord } from './sqlite/records';
import { UtilityService } from './utility.service';

/** The body of one back-end call, as the caller built it; it is sent unchanged. */
export type RequestRecord = object | null;

/** What the request log shows in place of a token or a credential. */
export const SECRET_MASK = '********';

const SECRET_FIELDS = new Set(['token', 'refreshtoken', 'password', 'username']);
/** The fields whose values are the session's keys: masked also where they turn up under other names. */
const KEY_FIELDS = new Set(['token', 'refreshtoken']);
/**
 * Shorter texts are not taken for keys: no back end issues keys that short, and masking every
 * place where a short text turns up would garble the log.
 */
const KEY_MIN_LENGTH = 8;

/** The back end's answer for a missing or unknown token; the sign-out toast says it better. */
const UNAUTHORIZED_TEXT = 'AuthenticationException - unauthorized user - invalid user or token';

/**
 * A copy of `value` for the request log with every token, refresh token, password and user name
 * masked, at any depth, and every occurrence of one of the `keys` (the session's token and
 * refresh token) masked inside any text, whatever the field is called (`accessToken`, an echoed
 * "Bearer: …" header). `value` itself is left as it is, so the wire body and the caller's reply
 * stay unchanged.
 */
export function maskSecrets(value: unknown, keys: readonly string[] = []): unknown {
  const usable = [...new Set(keys.filter((key) => typeof key === 'string' && key.length >= KEY_MIN_LENGTH))].sort(
    (a, b) => b.length - a.length,
  );
  return maskWith(value, usable);
}

function maskWith(value: unknown, keys: readonly string[]): unknown {
  if (typeof value === 'string') return keys.reduce((text, key) => text.split(key).join(SECRET_MASK), value);
  if (Array.isArray(value)) return value.map((entry) => maskWith(entry, keys));
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    const secret = SECRET_FIELDS.has(name.toLowerCase()) && field !== null && field !== undefined && field !== '';
    copy[name] = secret ? SECRET_MASK : maskWith(field, keys);
  }
  return copy;
}

/** The texts of every token and refresh token field in `values`, at any depth (a sign-in reply brings new ones). */
export function sessionKeys(...values: unknown[]): string[] {
  const found: string[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      for (const [name, field] of Object.entries(value)) {
        if (KEY_FIELDS.has(name.toLowerCase()) && typeof field === 'string') found.push(field);
        else walk(field);
      }
    }
  };
  values.forEach(walk);
  return found;
}

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The success list of `feedback`; anything that is not a list counts as an empty one. */
const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/**
 * One operation per back-end endpoint. Each posts the caller's record unchanged and settles with
 * the reply's `responseData`, or fails with null (or with what the endpoint's callers need back).
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);
  private readonly events = inject(EventsService);
  private readonly session = inject(SessionService);
  private readonly sqlite = inject(SqliteService);
  private readonly platform = inject(PlatformService);

  // --- Session -------------------------------------------------------------------------------
  login(data: RequestRecord) {
    return this.httpPostResponse<LoginReply>('login', data, true, false);
  }
  getUser(data: RequestRecord, loader = false, error = false) {
    return this.httpPostResponse<{ user?: UserRecord | null }>('users', data, loader, error);
  }
  getTokenRefresh(data: RequestRecord) {
    return this.httpPostResponse<{ refreshToken?: string | null }>('login/refresh', data);
  }
  SetAlterView(data: RequestRecord) {
    return this.httpPostResponse('/optionals', data, true);
  }

  // --- Work orders ---------------------------------------------------------------------------
  getAllMyWorks(data: RequestRecord) {
    return this.httpPostResponse('orders/own', data, false, false);
  }
  getAllWorks(data: RequestRecord) {
    return this.httpPostResponse('orders/list', data);
  }
  getOrders(data: RequestRecord) {
    return this.httpPostResponse('orders', data);
  }
  getOrderLines(data: RequestRecord) {
    return this.httpPostResponse('orders/lines', data);
  }
  getWorkHistory(data: RequestRecord) {
    return this.httpPostResponse('orders/history', data);
  }
  getOrderTypes(data: RequestRecord) {
    return this.httpPostResponse('orders/types', data);
  }
  getWorkTypes(data: RequestRecord) {
    return this.httpPostResponse('orders/types', data);
  }
  getWorkStatus(data: RequestRecord) {
    return this.httpPostResponse('orders/statuses', data);
  }
  getCostGroup(data: RequestRecord) {
    return this.httpPostResponse('resources/costGroups', data);
  }
  getUrgencies(data: RequestRecord) {
    return this.httpPostResponse('/urgencies', data, true);
  }
  createWorkOrder(data: RequestRecord) {
    return this.httpPostResponse('orders/edit', data, true);
  }
  getAllDutyAreas(data: RequestRecord) {
    return this.httpPostResponse('dutyAreas', data, true);
  }
  getWorkCounts(data: RequestRecord) {
    return this.httpPostResponse('buildings/workCounts', data);
  }
  getAllCustomers(data: RequestRecord) {
    return this.httpPostResponse('buildings', data);
  }
  getPropertyItemById(data: RequestRecord) {
    return this.httpPostResponse('getPropertyInfo', data);
  }
  getUserStatus(data: RequestRecord) {
    return this.httpPostResponse('userStatus', data, false, false);
  }
  getOrderStartTime(data: RequestRecord) {
    return this.httpPostResponse('srInOut', data, true);
  }
  postCompleteOrder(data: RequestRecord) {
    return this.httpPostResponse('completeSR', data, true);
  }
  submitTransferWork(data: RequestRecord) {
    return this.httpPostResponse('orders/changeServiceMan', data);
  }
  getServiceManList(data: RequestRecord) {
    return this.httpPostResponse('users/servicemen', data);
  }
  sendMessage(data: RequestRecord) {
    return this.httpPostResponse('orders/sendToSubContractor', data);
  }
  getSubContractorList(data: RequestRecord) {
    return this.httpPostResponse('suppliers', data);
  }

  // --- Material lines and stock --------------------------------------------------------------
  getAddMaterielLine(data: RequestRecord) {
    return this.httpPostResponse('addMaterielLine', data);
  }
  removeOrderLines(data: RequestRecord) {
    return this.httpPostResponse('button/orderline/delete', data);
  }
  getStorages(data: RequestRecord) {
    return this.httpPostResponse('stockitems/locations/list', data);
  }
  getStoragesById(data: RequestRecord) {
    return this.httpPostResponse('stockitems/selectors', data);
  }
  getLocationQuantity(data: RequestRecord) {
    return this.httpPostResponse('stockitems/locations/quantity', data);
  }
  setTaskComment(data: RequestRecord) {
    return this.httpPostResponse('task/comment', data);
  }

  // --- Service book, meters and equipment ----------------------------------------------------
  getServiceListByCustomerId(data: RequestRecord) {
    return this.httpPostResponse('getServiceTasks', data, true);
  }
  getServicebookList(data: RequestRecord) {
    return this.httpPostResponse('servicebook/task', data);
  }
  setPropertyInOut(data: RequestRecord) {
    return this.httpPostResponse('propertyInOut', data);
  }
  postCompleteServiceTask(data: RequestRecord) {
    return this.httpPostResponse('completeServiceTasks', data);
  }
  postQuickCompleteTask(data: RequestRecord) {
    return this.httpPostResponse('task/complete/quick', data, true);
  }
  getMetersData(data: RequestRecord) {
    return this.httpPostResponse('meters', data);
  }
  /** The meter-reading form reads the server's messages back, so this one fails with them. */
  postSendMeterReading(data: RequestRecord) {
    return this.httpPostResponse('meterReading/edit', data, false, false, true);
  }
  getEquipments(data: RequestRecord) {
    return this.httpPostResponse('equipment/multiSelectTags', data);
  }
  getequipmentlist(data: RequestRecord) {
    return this.httpPostResponse('equipment/list', data);
  }
  addEquipmentReading(data: RequestRecord) {
    return this.httpPostResponse('addEquipmentReading', data, true);
  }

  // --- Time and attendance -------------------------------------------------------------------
  getUnAllocatedWorks(data: RequestRecord) {
    return this.httpPostResponse('unallocatedCodes', data, true);
  }
  onGoingWork(data: RequestRecord) {
    return this.httpPostResponse('ongoingWork', data, true);
  }
  workInOut(data: RequestRecord) {
    return this.httpPostResponse('workInOut', data, true);
  }
  lunchInOut(data: RequestRecord) {
    return this.httpPostResponse('lunchInOut', data, true);
  }
  getAllProjects(data: RequestRecord) {
    return this.httpPostResponse('projects/list', data, true);
  }
  getAllLitteras(data: RequestRecord) {
    return this.httpPostResponse('litteras', data, true);
  }
  getItsQrcode(data: RequestRecord) {
    return this.httpPostResponse('tasks/qrcode', data, true);
  }

  // --- Files and forms -----------------------------------------------------------------------
  getWorkGallery(data: RequestRecord) {
    return this.httpPostResponse('file/list', data);
  }
  setWorkGallery(data: RequestRecord) {
    return this.httpPostResponse('file/upload/base', data, true);
  }
  editImageName(data: RequestRecord) {
    return this.httpPostResponse('file/edit', data, true);
  }
  getImageDetail(data: RequestRecord) {
    return this.httpPostResponse('file/path', data);
  }
  removeImage(data: RequestRecord) {
    return this.httpPostResponse('file/remove', data);
  }
  getFormDetailsById(data: RequestRecord) {
    return this.httpPostResponse('forms', data);
  }
  saveFormsData(data: RequestRecord) {
    return this.httpPostResponse('forms/lines/edit', data);
  }

  // --- Storage booking -----------------------------------------------------------------------
  getProjectTags(data: RequestRecord) {
    return this.httpPostResponse('/projects/tags', data, true);
  }
  getStatusCodes(data: RequestRecord) {
    return this.httpPostResponse('/statuscodes', data, true);
  }

  /** The version reply of the maker's service ("norla" and "quorix" members), or null. No loader, toast or log row. */
  getVersionDetails(): Promise<any> {
    return this.api.getUrl();
  }

  /** The entry of every endpoint operation. */
  httpPostResponse<T = any>(key: string, data: RequestRecord, showloader = false, showError = true, returnError = false): Promise<T> {
    return this.httpResponse('post', key, data, showloader, showError, returnError);
  }

  /**
   * The one road of every operation: loader, POST, request-log row, the server's messages as toasts,
   * sign-out when the user is not authenticated, then `responseData` or a failure value. It settles
   * exactly once.
   */
  async httpResponse(
    type: string,
    key: string,
    data: RequestRecord,
    showloader = false,
    showError = true,
    returnError = false,
  ): Promise<any> {
    // After a sign-out, a screen of the old session has nothing to send until the next sign-in:
    // its request would go with no token. It fails as a lost request does, without a word.
    if (key !== 'login' && this.session.sessionEnded() && !(await this.session.token())) throw null;
    if (showloader) void this.utility.showLoader();
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.post<unknown>(key, data, { headers: { 'Content-Type': 'application/json' } }), {
        defaultValue: null,
      });
    } catch (error) {
      return this.onHttpError(type, key, data, error, showError, returnError);
    }
    return this.onReply(type, key, data, reply, showError, returnError);
  }

  /** Queues the row once the platform is ready; nobody waits for it and a failed write changes nothing. */
  async addLogsInDevice(row: RequestLogRow): Promise<void> {
    try {
      await this.platform.ready();
      await this.sqlite.setLogInDatabase(row);
    } catch {
      // the exchange itself has been handled; a lost log row is not worth a message
    }
  }

  /**
   * Queues the row of one exchange. The signed-in user is asked for at once, before a sign-out that
   * this very answer may start has cleared the keys, so they are masked wherever they turn up.
   */
  private log(type: string, key: string, data: RequestRecord, answer: unknown): void {
    const timestamp = Date.now();
    const user = this.session.user().catch(() => null);
    void user.then((active) => {
      const keys = [active?.token, active?.refreshToken, ...sessionKeys(data, answer)].filter((k): k is string => typeof k === 'string');
      return this.addLogsInDevice({
        url: key,
        type,
        sent: JSON.stringify(maskSecrets(data ?? {}, keys)),
        data: JSON.stringify(maskSecrets(answer, keys) ?? null),
        timestamp,
      });
    });
  }

  private async onReply(
    type: string,
    key: string,
    data: RequestRecord,
    reply: any,
    showError: boolean,
    returnError: boolean,
  ): Promise<any> {
    this.log(type, key, data, reply);
    void this.utility.hideLoader();
    const code = isRecord(reply) ? reply['code'] : undefined;
    const responseData = isRecord(reply) ? reply['responseData'] : undefined;
    let failure: { value: unknown } | null = null;

    if (code !== 200) {
      if (showError) {
        if (typeof responseData === 'string') {
          if (responseData !== '' && responseData !== UNAUTHORIZED_TEXT) void this.utility.presentFailureToast(responseData);
        } else if (!isRecord(responseData) || !isRecord(responseData['feedback'])) {
          void this.utility.presentFailureToast('Request Failed');
          throw null;
        } else {
          const [first] = replyFailures(responseData);
          void this.utility.presentFailureToast(first ?? 'Request Failed');
        }
      }
      // The login screen shows the refused reply's own first failure message.
      failure = { value: key === 'login' ? (responseData ?? null) : null };
    }

    if (code === 401) {
      void this.utility.presentFailureToasts('Please check username and password');
      this.events.publish('user:logout', {});
      throw failure!.value;
    }

    const feedback = isRecord(responseData) ? responseData['feedback'] : undefined;
    const successes = listOf(feedback?.successes);
    for (const success of successes) {
      if (success?.message) void this.utility.presentSuccessToast(success.message);
    }
    if (failure) throw failure.value;
    if (returnError && successes.length > 0) throw feedback;
    return responseData;
  }

  private async onHttpError(
    type: string,
    key: string,
    data: RequestRecord,
    error: unknown,
    showError: boolean,
    returnError: boolean,
  ): Promise<never> {
    const http = error instanceof HttpErrorResponse ? error : null;
    this.log(type, key, data, {
      status: http?.status ?? 0,
      statusText: http?.statusText ?? '',
      url: http?.url ?? null,
      message: http?.message ?? String(error),
      error: http ? http.error : null,
    });
    void this.utility.hideLoader();
    const body = http && isRecord(http.error) ? http.error : null;
    const code = body?.['code'];

    if (showError && code !== 401) void this.utility.presentFailureToast('');
    if (code === 401) void this.session.signOut('http');
    if (code === 400) {
      const refusal = body?.['responseData'];
      const texts = replyFailures(refusal);
      const failed = failuresOf(refusal).length > 0;
      if (key !== 'meterReading/edit') {
        // A failure without a text still gets its toast, which then says "Error".
        for (const text of failed && texts.length === 0 ? [''] : texts) void this.utility.presentFailureToasts(text);
      }
      if (returnError && failed) throw { message: texts[0] };
    }
    throw null;
  }
}
