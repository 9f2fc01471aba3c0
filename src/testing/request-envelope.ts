/**
 * The members of the request envelope in the order they stand in a request's JSON body, which the
 * back end reads as it is: the tests of every request built on the envelope check that order.
 */
export const ENVELOPE_FIELDS = [
  'username',
  'id',
  'accountId',
  'refreshToken',
  'token',
  'locale',
  'timestamp',
  'latitude',
  'longitude',
  'isMobile',
] as const;
