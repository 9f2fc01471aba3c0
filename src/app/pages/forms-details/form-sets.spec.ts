/*
 * Checks how a form's ids are chosen, how a repeated section grows by another set of attributes,
 * and what a row shows for its type. The sections are nested as definition, item, input and
 * attribute, and added sets go into the same attribute list as the first. Much rests on which
 * value field a type uses, so the fixtures fill several of them with different texts.
 */
import { FormAttribute } from '../../components/open-select-form-info/form-attribute';
import { FormDefinition, appendRepeatedSet, chooseFormIds, repeatedAttributeLists, secondLine, ticked } from './form-sets';

/**
 * Starts from an attribute without values, so a case names just the fields it depends on; the
 * given fields are spread last and win.
 */
const attribute = (fields: Partial<FormAttribute>): FormAttribute => ({
  description: 'x',
  type: 'STRING',
  value: null,
  value2: null,
  datalineId: null,
  ...fields,
});

describe('form sets', () => {
  // The ids are taken as a pair: with inputs 0 and 7 and a query of 40 and 9, the result is 40 and
  // 9, not 40 and 7. Ids given as text stay text.
  it.each([
    ['both inputs', 31, 7, { id: '1', ownerId: '2' }, { projectId: 31, ownerId: 7 }],
    ['inputs as text', '31', '7', {}, { projectId: '31', ownerId: '7' }],
    ['an empty input falls back to the query', 31, '', { id: '40', ownerId: '9' }, { projectId: '40', ownerId: '9' }],
    ['a zero input falls back to the query', 0, 7, { id: '40', ownerId: '9' }, { projectId: '40', ownerId: '9' }],
    ['no inputs and no query', undefined, null, {}, { projectId: undefined, ownerId: undefined }],
  ])('chooses the ids: %s', (_case, proId, ownerId, query, expected) => {
    expect(chooseFormIds(proId, ownerId, query)).toEqual(expected);
  });

  // Built anew for a caller, because appending a set changes the definitions in place. It holds a
  // section that is not repeated, a repeated one with two attributes, and a repeated one without
  // inputs, which must be tolerated.
  function form(): FormDefinition[] {
    return [
      {
        name: 'Inspection',
        items: [
          {
            description: 'General',
            repeated: false,
            inputs: [{ attributes: [attribute({ description: 'Entrance', value2: 'ok', datalineId: 5 })] }],
          },
          {
            description: 'Rooms',
            repeated: true,
            inputs: [
              {
                attributes: [
                  attribute({
                    description: 'Room',
                    type: 'COMBO',
                    value: 'Kitchen',
                    value2: 'a',
                    value3: 'b',
                    valueDisplay: 'Kitchen',
                    datalineId: 11,
                    formInputId: 31,
                    hasFiles: true,
                  }),
                  attribute({ description: 'Damage', type: 'BOOLEAN', datalineId: 12 }),
                ],
              },
            ],
          },
          { description: 'No inputs', repeated: true },
        ],
      },
    ];
  }

  it('copies the template into every repeated section, numbered, cleared and without a data line', () => {
    const definitions = form();
    // Taken before any set is added, so that it holds just the first set's two attributes.
    const template = repeatedAttributeLists(definitions)[0];
    appendRepeatedSet(definitions, template, 2);
    appendRepeatedSet(definitions, template, 3);

    const rooms = definitions[0].items![1].inputs![0].attributes!;
    expect(rooms.map((a) => [a.description, a.value, a.value2, a.value3 ?? null, a.datalineId])).toEqual([
      ['Room', 'Kitchen', 'a', 'b', 11],
      ['Damage', null, null, null, 12],
      ['Room', 2, null, null, null],
      ['Damage', 2, null, null, null],
      ['Room', 3, null, null, null],
      ['Damage', 3, null, null, null],
    ]);
    // Every other field comes from the template; the template itself keeps its two attributes.
    expect([rooms[2].valueDisplay, rooms[2].formInputId, rooms[2].hasFiles]).toEqual(['Kitchen', 31, true]);
    // The template must not be the live list itself: that list has six entries by now, and the
    // second append would have copied four rows instead of two.
    expect(template.length).toBe(2);
    // Added rows are separate objects, so editing one set leaves the first unchanged.
    expect(rooms[2]).not.toBe(rooms[0]);
    expect(definitions[0].items![0].inputs![0].attributes!.length).toBe(1);
  });

  // A STRING row shows value2 and ignores value. A COMBO row shows valueDisplay, but only while
  // value is set; in an added set the number 2 counts as set, so the copied Kitchen still appears.
  // SELECT and BOOLEAN have a tick instead of a line, and a value of 0 ticks the box because
  // presence decides, not truthiness. A null tick differs from false: the row is not of a ticking
  // type.
  it.each([
    ['STRING with text', attribute({ type: 'STRING', value2: 'Painted' }), 'Painted', null],
    ['STRING without text', attribute({ type: 'STRING', value: 'x' }), null, null],
    ['COMBO with a value', attribute({ type: 'COMBO', value: '11', valueDisplay: 'Basement', value2: 'n' }), 'Basement', null],
    ['COMBO in an added set', attribute({ type: 'COMBO', value: 2, valueDisplay: 'Kitchen' }), 'Kitchen', null],
    ['COMBO without a value', attribute({ type: 'COMBO', valueDisplay: 'Old' }), null, null],
    ['SELECT chosen', attribute({ type: 'SELECT', value: '2', value2: 'c' }), null, true],
    ['SELECT not chosen', attribute({ type: 'SELECT' }), null, false],
    ['BOOLEAN set', attribute({ type: 'BOOLEAN', value: 0 }), null, true],
    ['BOOLEAN not set', attribute({ type: 'BOOLEAN' }), null, false],
    ['DATE', attribute({ type: 'DATE', value: '2026-01-01', value2: 'x' }), null, null],
  ])('row of %s: second line and tick box', (_case, row, line, tick) => {
    expect([secondLine(row), ticked(row)]).toEqual([line, tick]);
  });
});
