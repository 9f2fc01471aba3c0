/*
 * Checks the edition records and the side-menu rule that reads them. Editions are looked up by
 * name and not through the injection token, so both are covered whichever one the build's
 * environment selects.
 */
import { environment } from '../../environments/environment';
import { NORLA_SERVERS, QUORIX_SERVERS } from './servers';
import { editionNamed, showsMenuEntry } from './editions';

describe('editions', () => {
  // "Other Pro" stands for a name that is no edition: it takes the Quorix servers and version
  // member, but has no title and no calendar button.
  it.each([
    ['Norla Pro', 'norla_app_title', 'norla', environment.SERVER_URL_1, NORLA_SERVERS, false],
    ['Quorix Pro', 'quorix_app_title', 'quorix', environment.SERVER_URL_PRO, QUORIX_SERVERS, true],
    ['Other Pro', null, 'quorix', environment.SERVER_URL_PRO, QUORIX_SERVERS, false],
  ])(
    '%s: title %s, version member %s, default server, picker table, calendar button',
    (name, titleKey, member, server, servers, calendar) => {
      const edition = editionNamed(name);
      expect([
        edition.name,
        edition.titleKey,
        edition.versionMember,
        edition.defaultServer,
        edition.servers,
        edition.calendarButton,
      ]).toEqual([name, titleKey, member, server, servers, calendar]);
    },
  );

  // Only the two restricted titles depend on the account; "works" is shown to anyone. For Norla
  // the number 16 passes, while 21 and the string '16' fail, since the comparison is strict. For
  // an unknown name the account is null, so even 16 does not see "calender".
  it.each([
    ['Quorix Pro', 'calender', 21, true],
    ['Quorix Pro', 'own_settings', undefined, true],
    ['Norla Pro', 'calender', 16, true],
    ['Norla Pro', 'own_settings', 21, false],
    ['Norla Pro', 'calender', '16', false],
    ['Norla Pro', 'works', 21, true],
    ['Other Pro', 'calender', 16, false],
    ['Other Pro', 'works', 16, true],
  ])('%s shows the entry %s to account %j: %s', (name, title, accountId, shown) => {
    expect(showsMenuEntry(editionNamed(name), title, accountId)).toBe(shown);
  });
});
