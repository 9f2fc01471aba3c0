import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';
import { EventsService } from './events.service';
import { PlatformService } from './platform/platform.service';
import { failuresOf, replyFailures } from './reply-messages';
import {
  BuildingsPayload,
  EntitiesPayload,
  FilePathPayload,
  OrderPayload,
  OrdersPayload,
  ProjectsPayload,
  PropertyInfoPayload,
  RefreshPayload,
  ReplyFeedback,
  ReplyPayload,
  SavedFormPayload,
  ServiceTasksPayload,
  Settled,
  StockItemsPayload,
  UserPayload,
  VersionReply,
  isRecord,
} from './reply-records';
import { SessionService } from './session.service';
import { SqliteService } from './sqlite.service';
import { LoginReply, RequestLogRow } from './sqlite/records';
import type { FileEntry } from './image.service';
import type { ProjectTag, StatusCodeEntry } from './storage-records';
import type * as records from './works/work-records';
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

/** The success list of `feedback`; anything that is not a list counts as an empty one. */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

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
    return this.httpPostResponse<UserPayload>('users', data, loader, error);
  }
  getTokenRefresh(data: RequestRecord) {
    return this.httpPostResponse<RefreshPayload>('login/refresh', data);
  }
  SetAlterView(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.OptionalSetting>>('/optionals', data, true);
  }

  // --- Work orders ---------------------------------------------------------------------------
  getAllMyWorks(data: RequestRecord) {
    return this.httpPostResponse<OrdersPayload>('orders/own', data, false, false);
  }
  getAllWorks(data: RequestRecord) {
    return this.httpPostResponse<OrdersPayload>('orders/list', data);
  }
  getOrders(data: RequestRecord) {
    return this.httpPostResponse<OrderPayload>('orders', data);
  }
  getOrderLines(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.OrderLine>>('orders/lines', data);
  }
  getWorkHistory(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.OrderHistoryEntry>>('orders/history', data);
  }
  getOrderTypes(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.OrderType>>('orders/types', data);
  }
  getWorkTypes(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.OrderType>>('orders/types', data);
  }
  getWorkStatus(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.OrderStatus>>('orders/statuses', data);
  }
  getCostGroup(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.CostGroup>>('resources/costGroups', data);
  }
  getUrgencies(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.Urgency>>('/urgencies', data, true);
  }
  createWorkOrder(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('orders/edit', data, true);
  }
  getAllDutyAreas(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.DutyArea>>('dutyAreas', data, true);
  }
  getWorkCounts(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.WorkCount>>('buildings/workCounts', data);
  }
  getAllCustomers(data: RequestRecord) {
    return this.httpPostResponse<BuildingsPayload>('buildings', data);
  }
  getPropertyItemById(data: RequestRecord) {
    return this.httpPostResponse<PropertyInfoPayload>('getPropertyInfo', data);
  }
  getUserStatus(data: RequestRecord) {
    return this.httpPostResponse<records.UserStatusReply>('userStatus', data, false, false);
  }
  getOrderStartTime(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('srInOut', data, true);
  }
  postCompleteOrder(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('completeSR', data, true);
  }
  submitTransferWork(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('orders/changeServiceMan', data);
  }
  getServiceManList(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.ServiceManEntry>>('users/servicemen', data);
  }
  sendMessage(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('orders/sendToSubContractor', data);
  }
  getSubContractorList(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.SupplierGroup>>('suppliers', data);
  }

  // --- Material lines and stock --------------------------------------------------------------
  getAddMaterielLine(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('addMaterielLine', data);
  }
  removeOrderLines(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('button/orderline/delete', data);
  }
  getStorages(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.StockLocation>>('stockitems/locations/list', data);
  }
  getStoragesById(data: RequestRecord) {
    return this.httpPostResponse<StockItemsPayload>('stockitems/selectors', data);
  }
  getLocationQuantity(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('stockitems/locations/quantity', data);
  }
  setTaskComment(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('task/comment', data);
  }

  // --- Service book, meters and equipment ----------------------------------------------------
  getServiceListByCustomerId(data: RequestRecord) {
    return this.httpPostResponse<ServiceTasksPayload>('getServiceTasks', data, true);
  }
  getServicebookList(data: RequestRecord) {
    return this.httpPostResponse<OrdersPayload>('servicebook/task', data);
  }
  setPropertyInOut(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('propertyInOut', data);
  }
  postCompleteServiceTask(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('completeServiceTasks', data);
  }
  postQuickCompleteTask(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('task/complete/quick', data, true);
  }
  getMetersData(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.Meter>>('meters', data);
  }
  /** The meter-reading form reads the server's messages back, so this one fails with them. */
  postSendMeterReading(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('meterReading/edit', data, false, false, true);
  }
  getEquipments(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.EquipmentEntry>>('equipment/multiSelectTags', data);
  }
  getequipmentlist(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.EquipmentEntry>>('equipment/list', data);
  }
  addEquipmentReading(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('addEquipmentReading', data, true);
  }

  // --- Time and attendance -------------------------------------------------------------------
  getUnAllocatedWorks(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<records.UnallocatedCode>>('unallocatedCodes', data, true);
  }
  onGoingWork(data: RequestRecord) {
    return this.httpPostResponse<records.OngoingWorkReply>('ongoingWork', data, true);
  }
  workInOut(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('workInOut', data, true);
  }
  lunchInOut(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('lunchInOut', data, true);
  }
  getAllProjects(data: RequestRecord) {
    return this.httpPostResponse<ProjectsPayload>('projects/list', data, true);
  }
  getAllLitteras(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload>('litteras', data, true);
  }
  getItsQrcode(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('tasks/qrcode', data, true);
  }

  // --- Files and forms -----------------------------------------------------------------------
  getWorkGallery(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<FileEntry>>('file/list', data);
  }
  setWorkGallery(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('file/upload/base', data, true);
  }
  editImageName(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<FileEntry>>('file/edit', data, true);
  }
  getImageDetail(data: RequestRecord) {
    return this.httpPostResponse<FilePathPayload>('file/path', data);
  }
  removeImage(data: RequestRecord) {
    return this.httpPostResponse<ReplyPayload>('file/remove', data);
  }
  getFormDetailsById(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload>('forms', data);
  }
  saveFormsData(data: RequestRecord) {
    return this.httpPostResponse<SavedFormPayload>('forms/lines/edit', data);
  }

  // --- Storage booking -----------------------------------------------------------------------
  getProjectTags(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<ProjectTag>>('/projects/tags', data, true);
  }
  getStatusCodes(data: RequestRecord) {
    return this.httpPostResponse<EntitiesPayload<StatusCodeEntry>>('/statuscodes', data, true);
  }

  /** The version reply of the maker's service ("norla" and "quorix" members), or null. No loader, toast or log row. */
  getVersionDetails(): Promise<VersionReply | null> {
    return this.api.getUrl();
  }

  /** The entry of every endpoint operation; `T` is the endpoint's payload. */
  httpPostResponse<T = ReplyPayload>(
    key: string,
    data: RequestRecord,
    showloader = false,
    showError = true,
    returnError = false,
  ): Promise<Settled<T>> {
    return this.httpResponse('post', key, data, showloader, showError, returnError) as Promise<Settled<T>>;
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
  ): Promise<unknown> {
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
    reply: unknown,
    showError: boolean,
    returnError: boolean,
  ): Promise<unknown> {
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

    const feedback = isRecord(responseData) && isRecord(responseData['feedback']) ? (responseData['feedback'] as ReplyFeedback) : undefined;
    const successes = listOf(feedback?.successes);
    for (const success of successes) {
      const message = isRecord(success) ? success['message'] : undefined;
      if (message) void this.utility.presentSuccessToast(message as string);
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
