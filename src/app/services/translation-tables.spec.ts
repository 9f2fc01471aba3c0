import { TABLES } from '../../testing/translation-tables';

/** Every text of a table by its dotted key, groups walked into. */
function texts(table: object, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') out.set(prefix + key, value);
    else for (const [k, v] of texts(value, prefix + key + '.')) out.set(k, v);
  }
  return out;
}

const keys = (code: string) => new Set(texts(TABLES[code]).keys());
const minus = (a: Set<string>, b: Set<string>) => [...a].filter((k) => !b.has(k)).sort();

// Keys that the Swedish table does not hold; a Swedish lookup of one of them falls back.
const NOT_IN_SWEDISH = new Set(
  'task_description Additional_info securityWork transferring_order transfer_work transfer selected_subcontractor save_selection show_only_unallocated_works show_all_open_works select_work_type select_cost_group services service_in_button contacts work_history_info Email Serviceman call_and_agree animals work_done service_company_key security_lock notifier notifier_email notifier_phone edit_notifier edit_notifier_email edit_notifier_phone select_subcontractor sendTo picturename location picture_description agreed_visit_time_task'
    .split(' ')
    .concat('Comment One', 'Comment Two', 'Serial Number'),
);

describe('translation tables', () => {
  it('English and Finnish hold the same keys but for their few own ones', () => {
    expect(minus(keys('en'), keys('fi'))).toEqual(['Comment One', 'Comment Two']);
    expect(minus(keys('fi'), keys('en')).every((k) => ['create', 'email'].includes(k))).toBe(true);
  });

  it('Swedish lacks only the keys it is known to lack, and adds only its own two', () => {
    expect(minus(keys('en'), keys('sv')).filter((k) => !NOT_IN_SWEDISH.has(k))).toEqual([]);
    expect(minus(keys('sv'), keys('en')).every((k) => ['email', 'approveOrder.agreed_visit_time_task'].includes(k))).toBe(true);
  });

  it('German has no groups and every German key is an English one or the plain `login`', () => {
    const de = TABLES['de'];
    expect(Object.values(de).every((v) => typeof v === 'string')).toBe(true);
    expect(Object.keys(de).filter((k) => k !== 'login' && !keys('en').has(k))).toEqual([]);
  });

  it.each(['en', 'fi', 'sv'])('%s: the texts of a group begin with one blank', (code) => {
    const grouped = [...texts(TABLES[code])].filter(([k]) => k.includes('.') && !k.startsWith('propertyHistoryView.'));
    expect(grouped.length).toBeGreaterThan(0);
    const exceptions = ['tabs.customers.completion.startWork', 'approveOrder.agreed_visit_time_task'];
    const wrong = grouped.filter(([k, v]) => !exceptions.includes(k) && !/^ \S/.test(v));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['Server 2', 'Server 2', 'Merno', 'Server 2'],
    ['Default', 'RB', 'RB', 'RB'],
    ['logout', ' Logout', ' Ulos', ' Logga ut'],
    ['report.subtab.title.order', ' Order', ' Työmääräin', ' Beställa'],
  ])('%s reads %j, %j, %j', (key, en, fi, sv) => {
    expect([en, fi, sv]).toEqual(['en', 'fi', 'sv'].map((code) => texts(TABLES[code]).get(key)));
  });
});
