/*
 * Tests reading forms and saving their data lines over HTTP. A form is found by an owner id and
 * its own id; each attribute it serves carries the `datalineId` of its saved line, or null. The
 * tests send such an attribute back to `forms/lines/edit`, where that id decides between creating
 * and updating, and then read the form again to see the result. The last test opens each form that
 * the orders and properties refer to.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type Row, demoBackendForTests } from './harness';

/** A form as `forms` serves it. */
interface ServedForm {
  name: string;
  items: { description: string; repeated: boolean; inputs: { attributes: Row[] }[] }[];
}

const demo = demoBackendForTests();
const call = demo.call;
/**
 * A function, because `demo.backend` is null until the harness has started the server; a constant
 * set here would keep that null.
 */
const backend = () => demo.backend;

const readForm = async (ownerId: unknown = 7, id: unknown = 31) =>
  (await call('forms', { username: 'demo', ownerId, id })).responseData.entities as unknown as ServedForm[];
/**
 * Looks at the first input group only; further sets of a repeated section are found in this same
 * list.
 */
const attributesOf = (form: ServedForm, item: number) => form.items[item].inputs[0].attributes;

describe('form routes', () => {
  it('finds a form by its ids as numbers or as text, and nothing for other ids', async () => {
    // Owner 7 and form 32 each occur in a valid pair, but not together, so both ids have to match.
    for (const [ownerId, id, names] of [
      [7, 31, ['Property inspection']],
      ['7', '31', ['Property inspection']],
      [8, 32, ['Yard and outdoor areas']],
      [7, 32, []],
      [null, null, []],
    ] as const) {
      assert.deepEqual(
        (await readForm(ownerId, id)).map((f) => f.name),
        names,
        `${ownerId}/${id}`,
      );
    }
  });

  it('serves sections with every attribute type, filled from the data lines', async () => {
    const [form] = await readForm();
    assert.deepEqual(
      form.items.map((i) => [i.description, i.repeated]),
      [
        ['General condition', false],
        ['Rooms', true],
      ],
    );
    const general = attributesOf(form, 0);
    assert.deepEqual(
      general.map((a) => a.type),
      ['STRING', 'SELECT', 'BOOLEAN', 'COMBO', 'COMBO', 'DATE'],
    );
    // Only the second and fourth attributes have saved lines, 6101 and 6102. The others must still
    // be served, with nulls, so that they can be filled in.
    assert.deepEqual(
      general.map((a) => [a.datalineId, a.value, a.hasFiles]),
      [
        [null, null, false],
        [6101, '1', true],
        [null, null, false],
        [6102, 'Garage storeroom', false],
        [null, null, false],
        [null, null, false],
      ],
    );
    assert.ok(general.every((a) => a.formInputId === 31));
    // JSON has no undefined, so this means that the second COMBO arrives without the member at
    // all.
    assert.equal(general[4].selectOptions, undefined);
    assert.deepEqual(
      attributesOf(form, 1).map((a) => a.description),
      ['Room', 'Moisture damage', 'Surface condition', 'Remarks'],
    );
  });

  it('creates a data line for an attribute without one and updates it by its id; the next read shows both', async () => {
    const [form] = await readForm();
    // The served attribute is sent back whole; its `datalineId` is still null, which makes this a
    // create.
    const entity = { ...attributesOf(form, 0)[0], value2: 'Freshly painted' };
    const created = await call('forms/lines/edit', { username: 'demo', entity });
    assert.equal(created.code, 200);
    assert.equal(typeof created.responseData.id, 'number');
    assert.deepEqual(created.responseData.feedback.info, []);

    // The same entity with the id just returned is an update: the id must stay, and only now does
    // the feedback carry a message.
    const updated = await call('forms/lines/edit', {
      entity: { ...entity, datalineId: created.responseData.id, value2: 'Painted in May' },
    });
    assert.equal(updated.responseData.id, created.responseData.id);
    assert.deepEqual(updated.responseData.feedback.info, [{ message: 'Form data updated' }]);
    const again = attributesOf((await readForm())[0], 0)[0];
    assert.deepEqual([again.datalineId, again.value2], [created.responseData.id, 'Painted in May']);
  });

  it('shows each further saved line of a repeated attribute as a further numbered set', async () => {
    const [form] = await readForm();
    const room = attributesOf(form, 1)[0];
    // The null `datalineId` asks for a new line even if this attribute already has one; with the
    // old id, the saved room would be changed instead.
    await call('forms/lines/edit', { entity: { ...room, datalineId: null, value: 'Sauna', valueDisplay: 'Sauna' } });
    const rooms = attributesOf((await readForm())[0], 1);
    // Two sets of the four room attributes make 8. Index 4 is the first attribute of the second
    // set, and index 5 has no line yet, hence the null.
    assert.equal(rooms.length, 8);
    assert.deepEqual([rooms[0].valueDisplay, rooms[4].valueDisplay, rooms[5].datalineId], ['Kitchen', 'Sauna', null]);
  });

  it('refuses a missing entity, an unknown attribute and an unknown data line, and stores nothing', async () => {
    // An unknown attribute or a wrong `formInputId` gives 400; a valid attribute with an unknown
    // data line gives 404.
    for (const [body, code] of [
      [{}, 400],
      [{ entity: { id: 999, formInputId: 31, datalineId: null } }, 400],
      [{ entity: { id: 101, formInputId: 99, datalineId: null } }, 400],
      [{ entity: { id: 101, formInputId: 31, datalineId: 123456 } }, 404],
    ] as const) {
      const reply = await call('forms/lines/edit', body);
      assert.equal(reply.code, code, JSON.stringify(body));
      assert.equal(reply.feedback.failures.length, 1);
    }
    // Four lines are seeded. The exact number holds whatever earlier tests saved, since the state
    // is reset before each one.
    assert.equal(backend().state['formlines'].length, 4);
  });

  it("opens for every order's and every building's form ids a form with sections and every attribute type", async () => {
    type FormIds = { customerDefaultFormId?: number | null; customerDefaultFormInputId?: number | null };
    type Attribute = { type: string; useSelectOption?: boolean };
    type Section = { repeated: boolean; inputs: { attributes: Attribute[] }[] };
    const state = backend().state;
    // Pairs are joined into text such as "7/31" so that the set below can drop repeats; arrays
    // would be compared by identity and all be kept.
    const named = [...(state['orders'] as FormIds[]), ...(state['properties'] as FormIds[])]
      .filter((record) => record.customerDefaultFormId !== null && record.customerDefaultFormId !== undefined)
      .map((record) => `${record.customerDefaultFormId}/${record.customerDefaultFormInputId}`);
    // Guards the loop, which would pass without checking anything if no record named a form.
    assert.ok(named.length > 300);
    for (const ids of new Set(named)) {
      const [ownerId, id] = ids.split('/');
      const [form] = (await readForm(Number(ownerId), Number(id))) as unknown as { name: string; items: Section[] }[];
      assert.ok(form?.name, `a form for ${ids}`);
      assert.ok(form.items.length >= 2, ids);
      assert.ok(
        form.items.some((item) => item.repeated),
        ids,
      );
      const attributes = form.items.flatMap((item) => item.inputs[0].attributes);
      // Removing repeats and sorting makes the order and number of attributes irrelevant: each of
      // the six types must occur somewhere in the form, and no other.
      assert.deepEqual([...new Set(attributes.map((a) => a.type))].sort(), ['BOOLEAN', 'COMBO', 'DATE', 'NUMBER', 'SELECT', 'STRING'], ids);
      const combos = attributes.filter((a) => a.type === 'COMBO');
      // Both kinds of COMBO are required in each form. One served without the flag would add
      // undefined to the set and fail.
      assert.deepEqual([...new Set(combos.map((a) => a.useSelectOption))].sort(), [false, true], ids);
    }
  });
});
