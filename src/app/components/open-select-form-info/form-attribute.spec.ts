import { choiceValue, matchesOption, optionName, replyFailures, replyInfo } from './form-attribute';

const OPTIONS = [
  { id: 11, name: 'Basement' },
  { id: 12, name: 'Stairwell' },
];

describe('form attribute helpers', () => {
  it.each([
    ['11', true],
    [12, true],
    ['custom', false],
    ['Garage', false],
    [null, false],
    ['011', false],
  ])('value %j matches an option: %s', (value, expected) => {
    expect(matchesOption(OPTIONS, value)).toBe(expected);
  });

  it('counts an absent option list as empty', () => {
    expect([matchesOption(undefined, '11'), optionName(undefined, '11')]).toEqual([false, '']);
  });

  it.each([
    ['12', 'Stairwell'],
    ['custom', ''],
  ])('the name of %j is %j', (value, name) => {
    expect(optionName(OPTIONS, value)).toBe(name);
  });

  it.each([
    [2, '2'],
    ['3', '3'],
    [null, null],
    [undefined, null],
  ])('choice value of %j is %j', (value, expected) => {
    expect(choiceValue(value)).toBe(expected);
  });

  it.each([
    [{ id: 5, feedback: { failures: [], info: [{ message: 'Updated' }] } }, [], 'Updated'],
    [{ id: 5, feedback: { failures: [{ message: 'Locked' }, { message: '' }], info: [] } }, ['Locked'], null],
    [{ id: 5 }, [], null],
    [null, [], null],
  ])('reply %j: failures %j, info %j', (reply, failures, info) => {
    expect([replyFailures(reply), replyInfo(reply)]).toEqual([failures, info]);
  });
});
