/*
 * Checks the body sent for a project check-in or check-out, down to the order of its keys, and the
 * reading of a project row handed over as text.
 */
import type { RequestEnvelope } from '../../services/bobjects.service';
import { parseProject, projectInOutRequest, untouchedFields } from './project-check-in';

/**
 * The position is null here, so coordinates found in a body must have come from the project.
 */
const envelope: RequestEnvelope = {
  username: 'demo',
  id: 1042,
  accountId: 16,
  refreshToken: 'r',
  token: 't',
  locale: 'fi',
  timestamp: 1798812300,
  latitude: null,
  longitude: null,
  isMobile: true,
};
const project = { id: 7101, latitude: 60.2436, longitude: 24.9081 };
const littera = { id: 8201, name: 'Sähköasennus', code: 'L-100' };
/**
 * Latitude and longitude come last, unlike in the envelope above, because they are taken out of it
 * and added again at the end.
 */
const ENVELOPE_KEYS = ['username', 'id', 'accountId', 'refreshToken', 'token', 'locale', 'timestamp', 'isMobile', 'latitude', 'longitude'];

describe('projectInOutRequest', () => {
  // Typed values stay text, "12,5" with its comma included. A cleared description is still sent as
  // empty text, since only an undefined one is left out.
  it.each([
    ['untouched IN', true, untouchedFields(), { kmBillable: 0, kmWork: 0, lunchAllowance: 0, dailyAllowance: 0 }, false],
    [
      'edited OUT',
      false,
      { freeText: 'Kaapelit', kmBillable: '3', kmWork: '12,5', lunchAllowance: '1', dailyAllowance: '2' },
      { freeText: 'Kaapelit', kmBillable: '3', kmWork: '12,5', lunchAllowance: '1', dailyAllowance: '2' },
      true,
    ],
    ['a description typed and cleared', true, { ...untouchedFields(), freeText: '' }, { freeText: '' }, true],
  ])('%s', (_, start, fields, expected, withText) => {
    // The expected id 1042 is the envelope's; the project's 7101 must not replace it.
    const body = projectInOutRequest(start, fields, littera, envelope, project);
    expect(body).toMatchObject({
      start,
      vehicleCode: null,
      amount: 0,
      litteraId: 8201,
      ...expected,
      latitude: 60.2436,
      longitude: 24.9081,
      id: 1042,
    });
    const head = [
      'start',
      ...(withText ? ['freeText'] : []),
      'vehicleCode',
      'kmBillable',
      'kmWork',
      'amount',
      'lunchAllowance',
      'dailyAllowance',
      'litteraId',
    ];
    // Comparing the key arrays checks their order too, which toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([...head, ...ENVELOPE_KEYS]);
    expect(body).not.toHaveProperty('qrcode');
  });

  it('a project without coordinates sends null ones', () => {
    expect(projectInOutRequest(true, untouchedFields(), littera, envelope, { id: 7105 })).toMatchObject({
      latitude: null,
      longitude: null,
    });
  });
});

describe('parseProject', () => {
  // Lists and null parse without error and both have typeof "object", so each needs a case of its
  // own besides the cut-off text.
  it.each([
    ['a row', '{"id":7101,"name":"Kaari"}', { id: 7101, name: 'Kaari' }],
    ['a cut-off text', '{"id":71', {}],
    ['a list', '[1]', {}],
    ['JSON null', 'null', {}],
    ['nothing', undefined, {}],
  ])('%s', (_, text, row) => {
    expect(parseProject(text)).toEqual(row);
  });
});
