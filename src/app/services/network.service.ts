import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from './api.service';

/** The body of one back-end call, as the caller built it; it is sent unchanged. */
export type RequestRecord = object | null;

/**
 * One operation per back-end endpoint. Each posts the caller's record unchanged and settles with
 * the reply's `responseData`, or fails with null (or with what the endpoint's callers need back).
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly api = inject(ApiService);

  constructor() {
    if (environment.e2eHooks) ((globalThis as any).__e2e ??= {}).network = this;
  }

  // --- Session -------------------------------------------------------------------------------
  login(data: RequestRecord) { return this.httpPostResponse('login', data, true, false); }
  getUser(data: RequestRecord, loader = false, error = false) { return this.httpPostResponse('users', data, loader, error); }
  getTokenRefresh(data: RequestRecord) { return this.httpPostResponse('login/refresh', data); }
  SetAlterView(data: RequestRecord) { return this.httpPostResponse('/optionals', data, true); }

  // --- Work orders ---------------------------------------------------------------------------
  getAllMyWorks(data: RequestRecord) { return this.httpPostResponse('orders/own', data, false, false); }
  getAllWorks(data: RequestRecord) { return this.httpPostResponse('orders/list', data); }
  getOrders(data: RequestRecord) { return this.httpPostResponse('orders', data); }
  getOrderLines(data: RequestRecord) { return this.httpPostResponse('orders/lines', data); }
  getWorkHistory(data: RequestRecord) { return this.httpPostResponse('orders/history', data); }
  getOrderTypes(data: RequestRecord) { return this.httpPostResponse('orders/types', data); }
  getWorkTypes(data: RequestRecord) { return this.httpPostResponse('orders/types', data); }
  getWorkStatus(data: RequestRecord) { return this.httpPostResponse('orders/statuses', data); }
  getCostGroup(data: RequestRecord) { return this.httpPostResponse('resources/costGroups', data); }
  getUrgencies(data: RequestRecord) { return this.httpPostResponse('/urgencies', data, true); }
  createWorkOrder(data: RequestRecord) { return this.httpPostResponse('orders/edit', data, true); }
  getAllDutyAreas(data: RequestRecord) { return this.httpPostResponse('dutyAreas', data, true); }
  getWorkCounts(data: RequestRecord) { return this.httpPostResponse('buildings/workCounts', data); }
  getAllCustomers(data: RequestRecord) { return this.httpPostResponse('buildings', data); }
  getPropertyItemById(data: RequestRecord) { return this.httpPostResponse('getPropertyInfo', data); }
  getUserStatus(data: RequestRecord) { return this.httpPostResponse('userStatus', data, false, false); }
  getOrderStartTime(data: RequestRecord) { return this.httpPostResponse('srInOut', data, true); }
  postCompleteOrder(data: RequestRecord) { return this.httpPostResponse('completeSR', data, true); }
  submitTransferWork(data: RequestRecord) { return this.httpPostResponse('orders/changeServiceMan', data); }
  getServiceManList(data: RequestRecord) { return this.httpPostResponse('users/servicemen', data); }
  sendMessage(data: RequestRecord) { return this.httpPostResponse('orders/sendToSubContractor', data); }
  getSubContractorList(data: RequestRecord) { return this.httpPostResponse('suppliers', data); }

  // --- Material lines and stock --------------------------------------------------------------
  getAddMaterielLine(data: RequestRecord) { return this.httpPostResponse('addMaterielLine', data); }
  removeOrderLines(data: RequestRecord) { return this.httpPostResponse('button/orderline/delete', data); }
  getStorages(data: RequestRecord) { return this.httpPostResponse('stockitems/locations/list', data); }
  getStoragesById(data: RequestRecord) { return this.httpPostResponse('stockitems/selectors', data); }
  getLocationQuantity(data: RequestRecord) { return this.httpPostResponse('stockitems/locations/quantity', data); }
  setTaskComment(data: RequestRecord) { return this.httpPostResponse('task/comment', data); }

  // --- Service book, meters and equipment ----------------------------------------------------
  getServiceListByCustomerId(data: RequestRecord) { return this.httpPostResponse('getServiceTasks', data, true); }
  getServicebookList(data: RequestRecord) { return this.httpPostResponse('servicebook/task', data); }
  setPropertyInOut(data: RequestRecord) { return this.httpPostResponse('propertyInOut', data); }
  postCompleteServiceTask(data: RequestRecord) { return this.httpPostResponse('completeServiceTasks', data); }
  postQuickCompleteTask(data: RequestRecord) { return this.httpPostResponse('task/complete/quick', data, true); }
  getMetersData(data: RequestRecord) { return this.httpPostResponse('meters', data); }
  /** The meter-reading form reads the server's messages back, so this one fails with them. */
  postSendMeterReading(data: RequestRecord) { return this.httpPostResponse('meterReading/edit', data, false, false, true); }
  getEquipments(data: RequestRecord) { return this.httpPostResponse('equipment/multiSelectTags', data); }
  getequipmentlist(data: RequestRecord) { return this.httpPostResponse('equipment/list', data); }
  addEquipmentReading(data: RequestRecord) { return this.httpPostResponse('addEquipmentReading', data, true); }

  // --- Time and attendance -------------------------------------------------------------------
  getUnAllocatedWorks(data: RequestRecord) { return this.httpPostResponse('unallocatedCodes', data, true); }
  onGoingWork(data: RequestRecord) { return this.httpPostResponse('ongoingWork', data, true); }
  workInOut(data: RequestRecord) { return this.httpPostResponse('workInOut', data, true); }
  lunchInOut(data: RequestRecord) { return this.httpPostResponse('lunchInOut', data, true); }
  getAllProjects(data: RequestRecord) { return this.httpPostResponse('projects/list', data, true); }
  getAllLitteras(data: RequestRecord) { return this.httpPostResponse('litteras', data, true); }
  getItsQrcode(data: RequestRecord) { return this.httpPostResponse('tasks/qrcode', data, true); }

  // --- Files and forms -----------------------------------------------------------------------
  getWorkGallery(data: RequestRecord) { return this.httpPostResponse('file/list', data); }
  setWorkGallery(data: RequestRecord) { return this.httpPostResponse('file/upload/base', data, true); }
  editImageName(data: RequestRecord) { return this.httpPostResponse('file/edit', data, true); }
  getImageDetail(data: RequestRecord) { return this.httpPostResponse('file/path', data); }
  removeImage(data: RequestRecord) { return this.httpPostResponse('file/remove', data); }
  getFormDetailsById(data: RequestRecord) { return this.httpPostResponse('forms', data); }
  saveFormsData(data: RequestRecord) { return this.httpPostResponse('forms/lines/edit', data); }

  // --- Storage booking -----------------------------------------------------------------------
  getProjectTags(data: RequestRecord) { return this.httpPostResponse('/projects/tags', data, true); }
  getStatusCodes(data: RequestRecord) { return this.httpPostResponse('/statuscodes', data, true); }

  /** The version reply of the maker's service ("norla" and "quorix" members), or null. No loader, toast or log row. */
  getVersionDetails(): Promise<any> {
    return this.api.getUrl();
  }

  /** The entry of every endpoint operation. */
  httpPostResponse(key: string, data: RequestRecord, showloader = false, showError = true, returnError = false): Promise<any> {
    return this.httpResponse('post', key, data, showloader, showError, returnError);
  }

  async httpResponse(type: string, key: string, data: RequestRecord, showloader = false, showError = true, returnError = false): Promise<any> {
    const reply = await firstValueFrom(this.api.post(key, data, { headers: { 'Content-Type': 'application/json' } }));
    if (reply?.code !== 200) throw null;
    return reply.responseData;
  }
}
