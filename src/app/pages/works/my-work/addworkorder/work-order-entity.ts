import type { CustomerBuilding, OptionalSetting, ServiceManEntry } from '../../../../services/works/work-records';
import { serviceManName } from '../../service-man';

/** The order form's values as the creation screen holds them. */
export interface OrderFormValues {
  orderTitle: string;
  apartment: string;
  requestText: string;
  notifier: string;
  notifierPhone: string;
  orderer: string;
  phone: string;
  urgencyId: unknown;
  orderTypeId: unknown;
  call: boolean;
  key: boolean;
}

export type { OptionalSetting };

export const TITLE_FEATURE = 'use.order.title.field';

/** The Title field shows only for an entry of the feature enabled with the boolean true. */
export function titleFeatureOn(settings: unknown): boolean {
  return Array.isArray(settings) && settings.some((s: OptionalSetting) => s?.key === TITLE_FEATURE && s?.enabled === true);
}

/** Apartments are not asked in industry 2. */
export const apartmentShown = (industryCode: unknown): boolean => industryCode !== 2;

/**
 * The new order as `orders/edit` takes it, in the back end's field order: hidden fields go as
 * "", and `serviceManId` only when a service man is chosen.
 */
export function workOrderEntity(
  building: Pick<CustomerBuilding, 'id' | 'propertyId'> | null | undefined,
  values: OrderFormValues,
  shown: { title: boolean; apartment: boolean },
  serviceMan: ServiceManEntry | null | undefined,
): Record<string, unknown> {
  const entity: Record<string, unknown> = {
    buildingId: building?.id,
    propertyId: building?.propertyId,
    orderTitle: shown.title ? values.orderTitle : '',
    apartment: shown.apartment ? values.apartment : '',
    requestText: values.requestText,
    notifier: values.notifier,
    notifierPhone: values.notifierPhone,
    orderer: values.orderer,
    phone: values.phone,
    urgencyId: values.urgencyId,
    orderTypeId: values.orderTypeId,
    serviceMan: serviceMan ? serviceManName(serviceMan) : '',
    call: values.call === true,
    key: values.key === true,
    securityLock: false,
  };
  if (serviceMan) entity['serviceManId'] = serviceMan.id;
  return entity;
}
