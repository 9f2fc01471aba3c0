/** One row of table `users`: a worker who has signed in on this device. At most one row is active. */
export interface UserRecord {
  id: number;
  accountId: number | null;
  creationDate: string | null;
  email: string | null;
  firstname: string | null;
  industry: number | null;
  lastname: string | null;
  phoneNumber: string | null;
  project: string | null;
  refreshToken: string | null;
  role_id: number | null;
  role_name: string | null;
  startApi: string | null;
  success: string | null;
  /** Authorises every back-end request; NULL after sign-out. */
  token: string | null;
  userId: number | null;
  username: string | null;
  /** 1 for the signed-in user, 0 otherwise. */
  active: number;
}

/** The sign-in reply as stored in `users`; the caller sets `id` to `userId` before storing it. */
export interface LoginReply {
  id?: number | null;
  userId?: number | null;
  username?: string | null;
  accountId?: number | null;
  creationDate?: string | null;
  email?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  phoneNumber?: string | null;
  industry?: number | null;
  project?: string | null;
  role?: { id?: number | null; name?: string | null } | null;
  startApi?: string | null;
  token?: string | null;
  refreshToken?: string | null;
  [field: string]: unknown;
}

/** One row of the request log `logs`. */
export interface RequestLogRow {
  /** Endpoint name, without the server address. */
  url: string;
  /** Method of the exchange, "post". */
  type: string;
  /** JSON text of the request body. */
  sent: string;
  /** JSON text of the reply envelope, or of the HTTP error. */
  data: string;
  /** When the reply or error arrived, in ms since 1970. */
  timestamp: number;
}

/** The stored fields of one customer building (table `buildings`). */
export interface CustomerBuilding {
  id: number;
  buildingId?: number | null;
  city?: string | null;
  name?: string | null;
  streetAddress?: string | null;
  propertyId?: number | null;
  [field: string]: unknown;
}

/** The stored fields of one stock item (table `stocks`). */
export interface StockItem {
  id: number;
  display?: string | null;
  location?: string | null;
  name?: string | null;
  orderId?: number | null;
  productCode?: string | null;
  quantity?: number | null;
  salesPrice?: number | null;
  unit?: string | null;
  [field: string]: unknown;
}

/** One page of customer buildings: `offset` of the next page, -1 when there is none. */
export interface BuildingsPage {
  offset: number;
  buildings: CustomerBuilding[];
}
