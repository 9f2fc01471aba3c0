/*
 * Drives the customer form in a browser and checks each step from up to three sides: what the
 * screen shows, which requests were posted, and which data lines the back end's state then holds.
 * Most tests sign in, load form 31, expand a section, open a row's editor, switch it to edit mode
 * and save. Posted requests are picked by position, so an extra or missing request earlier in a
 * test shifts the later checks. Faults are set just before the action they should hit. The last
 * block reaches other forms through an order and a building instead.
 */
import type { Page } from '@playwright/test';
import { navigateInApp, store, stored } from './support/app';
import { openDetail } from './support/detail';
import { expect, test, type DemoServer } from './support/fixtures';
import {
  chooseEdit,
  editor,
  formScreen,
  openEditor,
  openSection,
  openedModals,
  posted,
  recordModals,
  rowsOf,
  signedInAtHome,
  toasts,
  typeInto,
} from './support/forms';
import { openWorks, tabPage } from './support/lists';
import { signedInForWorks } from './support/works';
import type { Kept } from '../demo-server/src/state';

// The customer's default form (by route and as a modal screen) and its attribute editor, in the
// Norla demo build against the demo back end over real HTTP.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Each row is label, display text, tick state and a flag that is true here for "Heating system"
 * alone. A null tick state differs from false, which is an unticked row. The order counts: later
 * tests read index 0 for "Entrance and stairwell" and index 3 for "Water main shut-off".
 */
const GENERAL_ROWS = [
  ['Entrance and stairwell', null, null, false],
  ['Heating system', null, true, true],
  ['Fire extinguishers checked', null, false, false],
  ['Water main shut-off', 'Garage storeroom', null, false],
  ['Roof access', null, null, false],
  ['Last chimney sweep', null, null, false],
];

/**
 * Signs in first because the navigation happens inside the running app, and home is then the page
 * that Back returns to. It waits for the screen to be visible, which does not by itself prove that
 * the form's data has arrived.
 */
async function formByRoute(page: Page, demo: DemoServer, query = '?id=31&ownerId=7'): Promise<void> {
  await signedInAtHome(page, demo);
  await navigateInApp(page, '/forms-details' + query);
  await expect(formScreen(page)).toBeVisible();
}

/**
 * A function rather than a constant, so each call reads the state as it is at that moment and a
 * check after a save sees the new line.
 */
const dataLines = (demo: DemoServer) => demo.backend.state['formlines'];

test.describe('customer form', () => {
  test('by route: posts the ids as text, shows the name and collapsed sections with a row per attribute type; back goes back', async ({
    page,
    demo,
  }) => {
    await formByRoute(page, demo);
    await expect(formScreen(page).locator('ion-title')).toHaveText('Property inspection');
    const [request] = posted(demo, 'forms');
    // The ids come out of the query string, so they stay text: '31', not 31. The modal tests
    // further down pass numbers and expect numbers.
    expect([request.id, request.ownerId, request.username, request.isMobile, request.latitude]).toEqual(['31', '7', 'demo', true, null]);
    // Object.keys keeps insertion order for such names, so this pins ownerId as the last field of
    // the request body, not just its presence.
    expect(Object.keys(request).at(-1)).toBe('ownerId');

    const sections = formScreen(page).locator('ion-accordion.form-section');
    await expect(sections.locator('.section-heading')).toHaveText(['General condition', 'Rooms']);
    // One button for two sections: the next line shows it belongs to the second, "Rooms", so
    // "General condition" cannot be repeated.
    await expect(sections.locator('ion-button.add-new')).toHaveCount(1);
    await expect(sections.nth(1).locator('ion-button.add-new')).toHaveText('Add New');
    // Has to be checked before openSection, which expands the section.
    await expect(sections.first()).not.toHaveClass(/accordion-expanded/);

    expect(await rowsOf(await openSection(page, 'General condition'))).toEqual(GENERAL_ROWS);
    expect(await rowsOf(await openSection(page, 'Rooms'))).toEqual([
      ['Room', 'Kitchen', null, false],
      ['Moisture damage', null, false, false],
      ['Surface condition', null, false, false],
      ['Remarks', 'Tiles cracked near the sink', null, false],
    ]);

    await formScreen(page).locator('ion-button.form-back').click();
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('"Add New" appends a set numbered 2, then 3, and sends nothing', async ({ page, demo }) => {
    await formByRoute(page, demo);
    const rooms = await openSection(page, 'Rooms');
    // Counted after the form has loaded and the section is open, so any growth by the end can only
    // come from the "Add New" taps.
    const before = demo.journal().length;
    await rooms.locator('ion-button.add-new').click();
    // The section starts with 4 rows and each tap adds a full set of 4, giving 8 and then 12.
    // Waiting for 8 before the second tap makes sure the first set has been added.
    await expect(rooms.locator('ion-item.form-row')).toHaveCount(8);
    await rooms.locator('ion-button.add-new').click();
    await expect(rooms.locator('ion-item.form-row')).toHaveCount(12);
    const rows = await rowsOf(rooms);
    // Ticked because the set number is their value; the COMBO keeps its template's display text.
    expect(rows.slice(4, 8)).toEqual([
      ['Room', 'Kitchen', null, false],
      ['Moisture damage', null, true, false],
      ['Surface condition', null, true, false],
      ['Remarks', null, null, false],
    ]);
    // Rows 4 to 7 are set 2 and rows 8 to 11 are set 3. They look alike because the row shows a
    // tick, not the set number; the number itself shows up in the save below.
    expect(rows.slice(8)).toEqual(rows.slice(4, 8));
    expect(demo.journal().length).toBe(before);

    // A copy saved makes a data line of its own and leaves the template's line as it was.
    await openEditor(page, rooms, 'Remarks', 2);
    await chooseEdit(page);
    await typeInto(page, 'field-value2', 'Mould behind the cupboard');
    await editor(page).locator('ion-button.editor-save').click();
    await expect(editor(page)).toHaveCount(0);
    // The editor was opened with index 2, the third "Remarks" row, so the saved value is set
    // number 3. The null datalineId tells that this copy has no stored line yet, and the typed
    // text travels in value2.
    const saved = posted(demo, 'forms/lines/edit')[0].entity as Kept;
    expect([saved.value, saved.datalineId, saved.value2]).toEqual([3, null, 'Mould behind the cupboard']);
    expect(dataLines(demo).find((l) => l.id === 6104)!.value2).toBe('Tiles cracked near the sink');
    // New lines are appended, so the last one is the copy. It shares attributeId 204 with its
    // template, which is why the template's line is looked up by its own id, 6104.
    expect(dataLines(demo).at(-1)).toMatchObject({ attributeId: 204, value2: 'Mould behind the cupboard' });
  });

  test('the editor shows each type disabled until "Edit"; the title only for STRING', async ({ page, demo }) => {
    await formByRoute(page, demo);
    const general = await openSection(page, 'General condition');
    // Each case holds the row's label, the controls its editor should contain, and whether the
    // editor has a title. An empty list means that the editor offers no text box, radio or select
    // at all.
    const cases: [string, string[], boolean][] = [
      ['Entrance and stairwell', ['ion-textarea.field-value2'], true],
      ['Heating system', ['ion-radio', 'ion-textarea.field-value2'], false],
      [
        'Water main shut-off',
        ['ion-select.field-choice', 'ion-textarea.field-custom', 'ion-textarea.field-value2', 'ion-textarea.field-value3'],
        false,
      ],
      ['Fire extinguishers checked', [], false],
      ['Last chimney sweep', [], false],
    ];
    for (const [label, controls, titled] of cases) {
      await openEditor(page, general, label);
      await expect(editor(page).locator('h2.attribute-heading')).toHaveText(label);
      await expect(editor(page).locator('ion-title')).toHaveCount(titled ? 1 : 0);
      if (titled) await expect(editor(page).locator('ion-title')).toHaveText('General condition');
      const shown = editor(page).locator('ion-content').locator('ion-textarea, ion-radio, ion-select');
      // The list names ion-radio once although "Heating system" has three, hence the extra 2: two
      // entries plus 2 makes 4 elements, three radios and one text area. The other cases match
      // their list one to one. Counting them all also catches a control that should not be there.
      await expect(shown).toHaveCount(controls.length + (label === 'Heating system' ? 2 : 0));
      for (const control of controls) await expect(editor(page).locator(control).first()).toHaveJSProperty('disabled', true);
      await expect(editor(page).locator('ion-button.editor-save')).toHaveCount(0);
      // The camera button does not depend on edit mode, unlike the fields and Save.
      await expect(editor(page).locator('ion-button.editor-camera')).toHaveJSProperty('disabled', false);
      await chooseEdit(page);
      for (const control of controls) await expect(editor(page).locator(control).first()).toHaveJSProperty('disabled', false);
      // In edit mode Back asks first; closing the question without an answer keeps the editor as it was.
      await editor(page).locator('ion-button.editor-back').click();
      await expect(page.locator('ion-alert button', { hasText: 'Yes' })).toBeVisible();
      // Escape dismisses the question with neither button. Save still being visible afterwards
      // shows that the editor is open and still in edit mode.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(editor(page).locator('ion-button.editor-save')).toBeVisible();
      await editor(page).locator('ion-button.editor-back').click();
      // Answering "No" closes the editor and makes the form load again, which is what the request
      // count after the loop adds up.
      await page.locator('ion-alert button', { hasText: 'No' }).click();
      await expect(editor(page)).toHaveCount(0);
    }

    // Outside edit mode Back just closes, without a result: no reload.
    await expect.poll(() => posted(demo, 'forms').length).toBe(1 + cases.length);
    // The count before this is 1 first load plus 5 reloads, one for each case, so 6. It is polled
    // because the last reload may still be on its way, and it must settle before this editor opens
    // or the final check would mean nothing.
    await openEditor(page, general, 'Roof access');
    await editor(page).locator('ion-button.editor-back').click();
    await expect(editor(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(posted(demo, 'forms')).toHaveLength(1 + cases.length);
  });

  test('Save on a new attribute sends formInputId and takes datalineId from the reply; the next Save updates that line', async ({
    page,
    demo,
  }) => {
    await formByRoute(page, demo);
    const general = await openSection(page, 'General condition');
    await openEditor(page, general, 'Entrance and stairwell');
    await chooseEdit(page);
    await typeInto(page, 'field-value2', 'Freshly painted');
    await editor(page).locator('ion-button.editor-save').click();
    await expect(editor(page)).toHaveCount(0);
    // The row shows the saved text at once, without a reload.
    expect((await rowsOf(general))[0]).toEqual(['Entrance and stairwell', 'Freshly painted', null, false]);
    // Still the single load from the start, so the new text in the row came from the editor's
    // result and not from the back end.
    expect(posted(demo, 'forms')).toHaveLength(1);

    const [first] = posted(demo, 'forms/lines/edit');
    // With no datalineId to point at, the request names the form through formInputId, here the
    // text '31' taken from the route.
    expect(first.entity).toMatchObject({ id: 101, type: 'STRING', value2: 'Freshly painted', datalineId: null, formInputId: '31' });
    expect([first.username, first.isMobile, first.latitude]).toEqual(['demo', true, null]);
    // Kept for the second save: its id is what the app has to have picked up from the first reply.
    const created = dataLines(demo).at(-1)!;
    expect(created).toMatchObject({ attributeId: 101, value2: 'Freshly painted' });

    await openEditor(page, general, 'Entrance and stairwell');
    await chooseEdit(page);
    await typeInto(page, 'field-value2', 'Painted in May');
    await editor(page).locator('ion-button.editor-save').click();
    await expect(editor(page)).toHaveCount(0);
    const second = posted(demo, 'forms/lines/edit')[1].entity as Kept;
    // No reload happened in between, so the id can only have reached the attribute through the
    // first save's reply. Were it still null, the back end would be asked for a second line, which
    // the count at the end would show.
    expect([second.datalineId, second.value2]).toEqual([created.id, 'Painted in May']);
    await expect.poll(() => toasts(page)).toContainEqual(['Form Data Updated', 'success']);
    expect(dataLines(demo).filter((l) => l.attributeId === 101)).toHaveLength(1);
  });

  test('a double tap on Save sends one request', async ({ page, demo }) => {
    await formByRoute(page, demo);
    const general = await openSection(page, 'General condition');
    await openEditor(page, general, 'Fire extinguishers checked');
    await chooseEdit(page);
    // Holds the one save back for 800 ms, so the second tap falls while the first request is still
    // open. Without the delay the editor could be gone before that tap.
    demo.fault({ endpoint: 'forms/lines/edit', kind: 'slow', delayMs: 800, times: 1 });
    const save = editor(page).locator('ion-button.editor-save');
    await save.click();
    await expect(save).toHaveJSProperty('disabled', true);
    // The button is disabled by now, and a normal click would wait for it to become enabled. With
    // force the tap is made anyway, as an impatient user would.
    await save.click({ force: true });
    await expect(editor(page)).toHaveCount(0);
    expect(posted(demo, 'forms/lines/edit')).toHaveLength(1);
    // Counts the stored lines as well as the requests: one tap or two, attribute 103 ends up with
    // one line.
    expect(dataLines(demo).filter((l) => l.attributeId === 103)).toHaveLength(1);
  });

  test('SELECT and COMBO: a radio sets the id as text; "Other" keeps the display text; the custom box sets both', async ({
    page,
    demo,
  }) => {
    await formByRoute(page, demo);
    const general = await openSection(page, 'General condition');

    await openEditor(page, general, 'Heating system');
    // The stored choice is '1' and "Oil boiler" is '3', both text. The save carries datalineId
    // 6101, so it updates the existing line.
    await expect(editor(page).locator('ion-radio-group')).toHaveJSProperty('value', '1');
    await chooseEdit(page);
    await editor(page).locator('ion-radio', { hasText: 'Oil boiler' }).click();
    await editor(page).locator('ion-button.editor-save').click();
    await expect(editor(page)).toHaveCount(0);
    expect(posted(demo, 'forms/lines/edit')[0].entity).toMatchObject({ value: '3', datalineId: 6101 });

    // A stored value of its own: the "Other" placeholder and the custom box holding it.
    await openEditor(page, general, 'Water main shut-off');
    await expect(editor(page).locator('ion-select.field-choice')).toHaveJSProperty('placeholder', 'Muu');
    await expect(editor(page).locator('ion-textarea.field-custom')).toHaveJSProperty('value', 'Garage storeroom');
    await chooseEdit(page);
    // Leaving the box without typing changes nothing; typing and leaving sets value and display text.
    await editor(page).locator('ion-textarea.field-custom textarea').focus();
    // Moving the focus to another text area is what makes the custom box lose it. The first round
    // does so without typing, the second after typing, and only the second may change the value.
    await editor(page).locator('ion-textarea.field-value2 textarea').focus();
    await typeInto(page, 'field-custom', 'Boiler room');
    await editor(page).locator('ion-textarea.field-value3 textarea').focus();
    await editor(page).locator('ion-button.editor-save').click();
    await expect(editor(page)).toHaveCount(0);
    expect(posted(demo, 'forms/lines/edit')[1].entity).toMatchObject({
      value: 'Boiler room',
      valueDisplay: 'Boiler room',
      datalineId: 6102,
    });

    // Choosing an option takes its name; choosing "Other" then saves "custom" with that name kept.
    await openEditor(page, general, 'Water main shut-off');
    await chooseEdit(page);
    await editor(page).locator('ion-select.field-choice').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Stairwell A' }).click();
    // The select is opened again right below, so the first popover has to be gone or its options
    // could be matched instead of the new ones.
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
    // The custom box is shown only while the value is not one of the options, so picking
    // "Stairwell A" removes it and picking "Muu" brings it back.
    await expect(editor(page).locator('ion-textarea.field-custom')).toHaveCount(0);
    await editor(page).locator('ion-select.field-choice').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Muu' }).click();
    await expect(editor(page).locator('ion-textarea.field-custom')).toHaveJSProperty('value', 'custom');
    await editor(page).locator('ion-button.editor-save').click();
    await expect(editor(page)).toHaveCount(0);
    expect(posted(demo, 'forms/lines/edit')[2].entity).toMatchObject({ value: 'custom', valueDisplay: 'Stairwell A' });
    // The row shows valueDisplay, not value: the line now holds "custom", yet the list reads
    // "Stairwell A".
    expect((await rowsOf(general))[3]).toEqual(['Water main shut-off', 'Stairwell A', null, false]);
  });

  test('Save keeps the text typed into the custom box when the tap leaves the focus in the box', async ({ page, demo }) => {
    await formByRoute(page, demo);
    const general = await openSection(page, 'General condition');
    await openEditor(page, general, 'Water main shut-off');
    await chooseEdit(page);
    // Targets the native text area inside the Ionic component, since that is the element which
    // really holds the focus.
    const box = editor(page).locator('ion-textarea.field-custom textarea');
    await box.click();
    // Selects the old "Garage storeroom" so that typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Boiler room');
    // A phone's tap on a button does not take the focus from the text box: no blur comes first.
    await expect(box).toBeFocused();
    // Fires the click event alone, with no mouse press that would move the focus. Save therefore
    // has to take the text from a box that has not been left; a normal click would blur it first
    // and hide the difference.
    await editor(page).locator('ion-button.editor-save').dispatchEvent('click');
    await expect(editor(page)).toHaveCount(0);
    expect(posted(demo, 'forms/lines/edit')[0].entity).toMatchObject({
      value: 'Boiler room',
      valueDisplay: 'Boiler room',
      datalineId: 6102,
    });
    expect(dataLines(demo).find((l) => l.id === 6102)).toMatchObject({ value: 'Boiler room', valueDisplay: 'Boiler room' });
    expect((await rowsOf(general))[3]).toEqual(['Water main shut-off', 'Boiler room', null, false]);
  });

  test('Back in edit mode asks "Do you want to save?": No restores and reloads, Yes closes and saves without a reload', async ({
    page,
    demo,
  }) => {
    await formByRoute(page, demo);
    const rooms = await openSection(page, 'Rooms');
    // Leaves an unsaved set in the form on purpose: it takes the section to 8 rows, and its
    // disappearance proves that "No" reloads everything, not just the edited attribute.
    await rooms.locator('ion-button.add-new').click();
    await openEditor(page, rooms, 'Remarks');
    await chooseEdit(page);
    await typeInto(page, 'field-value2', 'Thrown away');
    await editor(page).locator('ion-button.editor-back').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Haluatko tallentaa?');
    await expect(alert.locator('button')).toHaveText(['No', 'Yes']);
    await alert.locator('button', { hasText: 'No' }).click();
    await expect(editor(page)).toHaveCount(0);
    // The whole form is read again: the unsaved set from "Add New" is gone.
    await expect.poll(() => posted(demo, 'forms').length).toBe(2);
    // The same locator still works after the reload because it is looked up anew on each use. The
    // rows drop from 8 back to 4.
    await expect(rooms.locator('ion-item.form-row')).toHaveCount(4);
    expect((await rowsOf(rooms))[3]).toEqual(['Remarks', 'Tiles cracked near the sink', null, false]);
    expect(posted(demo, 'forms/lines/edit')).toHaveLength(0);

    await openEditor(page, rooms, 'Remarks');
    await chooseEdit(page);
    await typeInto(page, 'field-value2', 'Kept');
    await editor(page).locator('ion-button.editor-back').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(editor(page)).toHaveCount(0);
    // Polled because the editor may close before the save request has been recorded.
    await expect.poll(() => posted(demo, 'forms/lines/edit').length).toBe(1);
    expect(posted(demo, 'forms/lines/edit')[0].entity).toMatchObject({ value2: 'Kept', datalineId: 6104 });
    expect((await rowsOf(rooms))[3]).toEqual(['Remarks', 'Kept', null, false]);
    // One first load plus the reload after "No" makes 2. "Yes" added none, so the row's new text
    // came from the editor.
    expect(posted(demo, 'forms')).toHaveLength(2);
  });

  test('the camera button on a new attribute saves first and opens the gallery with the new datalineId; with a line it only opens the gallery', async ({
    page,
    demo,
  }) => {
    await formByRoute(page, demo);
    // Has to run before the modals of interest open, as the inputs handed to the gallery are read
    // back from this record.
    await recordModals(page);
    const general = await openSection(page, 'General condition');

    await openEditor(page, general, 'Fire extinguishers checked');
    await editor(page).locator('ion-button.editor-camera').click();
    await expect(page.locator('app-froms-gallery')).toHaveCount(1);
    // Edit mode was not chosen here, yet a line is needed before the gallery can open, so the
    // button saves. That save closes the editor; in the second half, where a line exists, the
    // editor stays open under the gallery.
    await expect(editor(page)).toHaveCount(0);
    const [save] = posted(demo, 'forms/lines/edit');
    expect(save.entity).toMatchObject({ id: 103, datalineId: null, formInputId: '31' });
    const created = dataLines(demo).at(-1)!;
    // The editor is a modal too, so the last record is taken to get the gallery.
    const gallery = (await openedModals(page)).at(-1)!;
    expect(gallery.selector).toBe('app-froms-gallery');
    expect(gallery.inputs).toMatchObject({
      camera: false,
      viewName: 'froms-Gallery',
      selectedAttribute: { id: 103, datalineId: created.id },
    });
    // The item is passed as JSON text and must carry the new datalineId as well, just like
    // selectedAttribute; one left at null would tie the gallery to no line.
    expect(JSON.parse(gallery.inputs.item as string)).toMatchObject({ id: 103, datalineId: created.id, formInputId: '31' });
    await page.evaluate(() => window.__e2e.modal.dismiss());
    await expect(page.locator('app-froms-gallery')).toHaveCount(0);

    await openEditor(page, general, 'Heating system');
    await editor(page).locator('ion-button.editor-camera').click();
    await expect(page.locator('app-froms-gallery')).toHaveCount(1);
    await expect(editor(page)).toHaveCount(1);
    expect(posted(demo, 'forms/lines/edit')).toHaveLength(1);
    expect(JSON.parse((await openedModals(page)).at(-1)!.inputs.item as string)).toMatchObject({ id: 102, datalineId: 6101 });
  });

  test.describe('a failed save stays in edit mode with the "Error" toast and the edits', () => {
    // Three ways to fail: an HTTP 500, a reply with code 400, and a reply that lists failures. All
    // must end the same way for the user. The const assertion keeps each kind as a literal type.
    for (const [name, fault] of [
      ['server error', { endpoint: 'forms/lines/edit', kind: 'http500', times: 1 }],
      ['refused reply', { endpoint: 'forms/lines/edit', kind: 'code', code: 400, messages: ['Form is locked'], times: 1 }],
      ['reply with failures', { endpoint: 'forms/lines/edit', kind: 'failures', messages: ['Form is locked'], times: 1 }],
    ] as const) {
      test(name, async ({ page, demo }) => {
        await formByRoute(page, demo);
        const general = await openSection(page, 'General condition');
        await openEditor(page, general, 'Entrance and stairwell');
        await chooseEdit(page);
        await typeInto(page, 'field-value2', 'Not yet stored');
        // Each fault covers one request (times: 1), so it is set again for the camera button
        // below. The spread hands over a fresh object and leaves the shared, read-only case as it
        // is.
        demo.fault({ ...fault });
        await editor(page).locator('ion-button.editor-save').click();
        await expect.poll(() => toasts(page)).toContainEqual(['Error', 'failure']);
        await expect(editor(page)).toHaveCount(1);
        // Save must become usable again after the failure, otherwise the user could not retry with
        // the text that is still in the field.
        await expect(editor(page).locator('ion-button.editor-save')).toHaveJSProperty('disabled', false);
        await expect(editor(page).locator('ion-textarea.field-value2')).toHaveJSProperty('value', 'Not yet stored');
        expect(dataLines(demo).filter((l) => l.attributeId === 101)).toHaveLength(0);

        // A failed first save for the camera button opens no gallery either.
        demo.fault({ ...fault });
        await editor(page).locator('ion-button.editor-camera').click();
        await expect.poll(() => posted(demo, 'forms/lines/edit').length).toBe(2);
        // Waits for the button to be usable before looking for the gallery, since a check made too
        // early would find none in any case.
        await expect(editor(page).locator('ion-button.editor-camera')).toHaveJSProperty('disabled', false);
        await expect(page.locator('app-froms-gallery')).toHaveCount(0);
        await expect(editor(page)).toHaveCount(1);
      });
    }
  });

  test('a failed load leaves the screen empty and back still works', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // Set between signing in and opening the form, which is why this test does not use
    // formByRoute: that helper does both in one go.
    demo.fault({ endpoint: 'forms', kind: 'http500', times: 1 });
    await navigateInApp(page, '/forms-details?id=31&ownerId=7');
    await expect.poll(() => toasts(page)).toContainEqual(['Error', 'failure']);
    await expect(formScreen(page).locator('ion-title')).toHaveText('');
    await expect(formScreen(page).locator('ion-accordion')).toHaveCount(0);
    await formScreen(page).locator('ion-button.form-back').click();
    await expect(page.locator('app-home')).toBeVisible();
  });

  test.describe('as a modal screen', () => {
    // Two spellings of the same input. Both must end in the same request, id 31 and ownerId 7.
    for (const [name, inputs] of [
      ['with the names the order detail uses', { id: 31, ownerId1: 7 }],
      ['with the names pro_id and owner_id', { pro_id: 31, owner_id: 7 }],
    ] as const) {
      test(name + ': posts the ids as numbers; back closes it', async ({ page, demo }) => {
        await signedInAtHome(page, demo);
        // Not awaited here: the promise settles only when the modal is dismissed, so waiting now
        // would block the test before it can press Back.
        const closed = page.evaluate(async (inputs) => {
          const hooks = window.__e2e;
          const page = await hooks.loadFormsDetailsPage();
          const dismissal = await hooks.modal.present(page, inputs);
          // Turns a missing result into null, so closing by Back can be checked as "no data".
          return dismissal.data ?? null;
        }, inputs);
        await expect(formScreen(page).locator('ion-title')).toHaveText('Property inspection');
        expect(posted(demo, 'forms')[0]).toMatchObject({ id: 31, ownerId: 7 });
        await formScreen(page).locator('ion-button.form-back').click();
        expect(await closed).toBeNull();
        await expect(formScreen(page)).toHaveCount(0);
        await expect(page.locator('app-home')).toBeVisible();
      });
    }

    test('without ids it falls back to the query of the route below', async ({ page, demo }) => {
      await signedInAtHome(page, demo);
      await page.evaluate(async () => {
        const hooks = window.__e2e;
        // Not waited for, because the modal stays open and evaluate would otherwise not return.
        // The empty strings count as missing ids.
        void hooks.modal.present(await hooks.loadFormsDetailsPage(), { id: '', ownerId1: '' });
      });
      await expect(formScreen(page)).toBeVisible();
      await expect.poll(() => posted(demo, 'forms').length).toBe(1);
      const [request] = posted(demo, 'forms');
      // The home route below has no query, so both ids stay undefined and drop out of the JSON
      // body. The request is still sent, once, and the form comes back without sections.
      expect([request.id, request.ownerId]).toEqual([undefined, undefined]);
      await expect(formScreen(page).locator('ion-accordion')).toHaveCount(0);
    });
  });
});

test.describe("the demo back end's forms behind the form buttons", () => {
  test("an order's form button and a building's form button each open a form with sections and its attributes", async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openDetail(page, 5001);
    const order = page.locator('app-works-detail');
    await order.locator('ion-fab-button.form-button').click({ timeout: 8000 });
    await expect(formScreen(page).locator('ion-title')).toHaveText('Porrashuoneen tarkastus');
    // Opened from the order as a modal, so the ids are numbers, as in the modal tests above.
    expect(posted(demo, 'forms')[0]).toMatchObject({ id: 4102, ownerId: 4002 });
    await expect(formScreen(page).locator('ion-accordion.form-section .section-heading')).toHaveText(['Porrashuone', 'Kerrokset']);
    // Compares the labels only, leaving the values of the demo data free to differ.
    expect((await rowsOf(await openSection(page, 'Porrashuone'))).map(([label]) => label)).toEqual([
      'Yleinen siisteys',
      'Kunto',
      'Palosammuttimet tarkastettu',
      'Pääsulku',
      'Avainten säilytys',
      'Mittarilukema',
      'Edellinen tarkastus',
    ]);
    await formScreen(page).locator('ion-button.form-back').click();
    await expect(formScreen(page)).toHaveCount(0);
    // The form lay on top of the order, so it has to be closed before the order's own close button
    // can be used.
    await order.locator('.close-button').click();
    await expect(order).toHaveCount(0);

    // A building's list: its form button goes by route with the ids of the building's property.
    const details = JSON.parse((await stored(page, 'login_details'))!);
    const building = (demo.backend.state['buildings'] as { id: number; propertyId: number }[]).find((b) => b.id === 5024)!;
    // Spreads the stored login details so that only accountId changes and the session stays. Both
    // entries are written before the list opens.
    await store(page, { login_details: JSON.stringify({ ...details, accountId: 16 }), customer: JSON.stringify(building) });
    await openWorks(page, '/works/c5024');
    type FormIds = { propertyId: number; customerDefaultFormId: number };
    // The expected form is worked out from the state: building 5024 gives the property, the
    // property's customerDefaultFormId gives the form's ownerId, and that form gives the title.
    const property = (demo.backend.state['properties'] as FormIds[]).find((p) => p.propertyId === building.propertyId)!;
    // The button needs the property's ids, so it is pressed only after the property information
    // has been requested.
    await expect.poll(() => posted(demo, 'getPropertyInfo').length).toBeGreaterThan(0);
    await tabPage(page, 'app-my-work').locator('ion-fab-button.form-button').click();
    const name = (demo.backend.state['forms'] as { ownerId: number; name: string }[]).find(
      (f) => f.ownerId === property.customerDefaultFormId,
    )!.name;
    await expect(formScreen(page).locator('ion-title')).toHaveText(name);
    await expect(formScreen(page).locator('ion-accordion.form-section')).toHaveCount(2);
  });
});
