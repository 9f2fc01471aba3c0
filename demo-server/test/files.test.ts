/*
 * Tests the file endpoints from upload to removal, mostly through the replies and once by counting
 * the files in the server's state. A file belongs to an owner given by id and type together, and
 * the tests probe both halves. They rely on seeded files such as 9001 and 9002 of order 5001,
 * which is possible after edits and removals because the harness reseeds before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoBackendForTests } from './harness';

const demo = demoBackendForTests();
/**
 * Can be taken out before the server runs: `call` looks up the address and the token when it is
 * called, not here.
 */
const call = demo.call;

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVQI12P4//8/AAX+Av7czFnnAAAAAElFTkSuQmCC';

describe('file routes', () => {
  it('lists the seeded files of one owner, without their content', async () => {
    const reply = await call('file/list', { id: 5001, type: 'ORDER' });
    assert.equal(reply.code, 200);
    assert.deepEqual(
      reply.responseData.entities.map((f) => f.name),
      ['IMG_20260312_081522.png', 'service_report_5001.pdf'],
    );
    assert.ok(reply.responseData.entities.every((f) => !('data' in f) && f.createdDate));
    // The same id under another owner type is another owner, so the list is empty rather than an
    // error.
    assert.deepEqual((await call('file/list', { id: 5001, type: 'ORDERLINE' })).responseData.entities, []);
  });

  it('stores an upload under its owner and lists it back; its address is the uploaded data URL', async () => {
    // The owner id goes in as text here and is listed by number below; both must mean the same
    // order line.
    const up = await call('file/upload/base', { username: 'demo', id: '7301', type: 'ORDERLINE', base64: PIXEL, description: '' });
    assert.equal(up.code, 200);
    assert.deepEqual(up.feedback.successes, [{ message: 'File uploaded successfully' }]);
    assert.match(String(up.responseData.name), /^IMG_\d{8}_\d{6}\.png$/);
    const listed = (await call('file/list', { id: 7301, type: 'ORDERLINE' })).responseData.entities;
    // File 9003 is seeded for this order line. The upload has to come after it, as `listed[1]` is
    // taken for the upload below.
    assert.deepEqual(
      listed.map((f) => f.id),
      [9003, up.responseData.id],
    );
    const path = await call('file/path', { username: 'demo', ...listed[1] });
    // The address sits in a `responseData` member inside the payload, hence the doubled name.
    assert.equal(path.responseData.responseData, PIXEL);
  });

  it('refuses an upload that is not a data URL, or of an unknown owner type, and stores nothing', async () => {
    const seeded = demo.backend.state['files'].length;
    // Among these are a body without its data URL prefix, one without `base64`, a type in lower
    // case and one without an owner id.
    for (const body of [
      { id: 5001, type: 'ORDER', base64: PIXEL.slice('data:image/png;base64,'.length) },
      { id: 5001, type: 'ORDER', base64: '' },
      { id: 5001, type: 'ORDER' },
      { id: 5001, type: 'order', base64: PIXEL },
      { type: 'ORDER', base64: PIXEL },
    ]) {
      const reply = await call('file/upload/base', body);
      assert.notEqual(reply.code, 200, JSON.stringify(body));
      assert.equal(reply.feedback.failures.length, 1);
    }
    // Counted once after all five refusals, so a single stored file among them would fail the
    // test.
    assert.equal(demo.backend.state['files'].length, seeded);
  });

  it('lists the files of an order line and of a form line by an owner id given as text or number', async () => {
    // The last case asks for 801 as an order: that id has a file only as a data line, so nothing
    // may be found.
    for (const [id, type, names] of [
      ['55', 'ORDERLINE', ['IMG_20260316_101500.png', 'checklist_55.pdf']],
      [55, 'ORDERLINE', ['IMG_20260316_101500.png', 'checklist_55.pdf']],
      ['801', 'DATALINE', ['IMG_20260317_120000.jpg']],
      [801, 'ORDER', []],
    ] as const) {
      const reply = await call('file/list', { id, type });
      assert.deepEqual(
        reply.responseData.entities.map((f) => f.name),
        names,
        `${type} ${JSON.stringify(id)}`,
      );
    }
  });

  it('edits only the descriptive fields of a file of the given owner type', async () => {
    // `name` and `data` are sent along as fields that an edit must not take over; the old name is
    // checked below.
    const reply = await call('file/edit', {
      id: 9001,
      type: 'ORDER',
      description: 'Valve after repair',
      location: 'Boiler room 2',
      name: 'renamed.exe',
      data: 'x',
    });
    assert.equal(reply.code, 200);
    assert.equal(reply.responseData.entities[0].description, 'Valve after repair');
    assert.equal(reply.responseData.entities[0].location, 'Boiler room 2');
    assert.equal(reply.responseData.entities[0].name, 'IMG_20260312_081522.png');
    // File 9001 exists but belongs to an order, so the wrong type is answered as not found.
    assert.equal((await call('file/edit', { id: 9001, type: 'DATALINE', description: 'x' })).code, 404);
  });

  it('removes files by id', async () => {
    // Mixes a number and a text id; the count of 2 shows that both matched.
    const reply = await call('file/remove', { username: 'demo', token: 't', ids: [9001, '9002'] });
    assert.deepEqual(reply.feedback.successes, [{ message: '2 files removed' }]);
    assert.deepEqual((await call('file/list', { id: 5001, type: 'ORDER' })).responseData.entities, []);
    assert.equal((await call('file/path', { id: 9001 })).code, 404);
  });

  it('answers code 401 without a signed-in token', async () => {
    for (const endpoint of ['file/upload/base', 'file/list', 'file/edit', 'file/path', 'file/remove']) {
      // The headers given replace the default ones, so the request carries the scheme with no
      // token behind it.
      assert.equal((await call(endpoint, { id: 5001, type: 'ORDER' }, { authorization: 'Bearer: ' })).code, 401, endpoint);
    }
  });
});
