/**
 * The pest-and-disease roads in the web build: an observer adds an
 * observation and finds it on the Record tab, then sends a sent-back record
 * again from its prefilled form; an approver's send-back is refused once,
 * keeps its notes, and goes through on the retry; a block picker left open
 * goes with its form when the browser goes back.
 */
import type { Page } from 'playwright-core';

import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { INSPECTION_ACTION_IDS } from '../src/components/inspection/inspectionActionIds';
import { DRAWER_TEST_IDS } from '../src/features/drawer/drawerTestIds';
import { PADO_DETAIL_IDS, PADO_FORM_IDS, PADO_LIST_IDS } from '../src/features/pest-and-disease/padoTestIds';
import { PADOS } from '../test/server/seed/pestAndDisease';
import {
  confirmAndReadOutcome,
  fixture,
  openDrawer,
  openGroup,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readFailure,
  screenshot,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitOnScreen,
  waitUntil,
} from './support';

/**
 * The add form and the form for a sent-back record have ids of their own, so a field named alike
 * in both is never mixed up.
 */
const ADD = PADO_FORM_IDS.add;
const UPDATE = PADO_FORM_IDS.update;
/** The approver's own waiting entry on the record that also waits on another user. */
const OWN_ENTRY = 32;

/** The observer's way in from the menu, which the browser's back then leaves. */
async function openPadoFromMenu(page: Page) {
  // Used twice in the picker test, so it must work whether or not the drawer still has the quality
  // section open from the visit before.
  await openDrawer(page);
  await openGroup(page, 'activity');
  const entry = testId(page, DRAWER_TEST_IDS.item('pest-and-disease-input'));
  // Pressing the header of a section that is already open would fold it and hide the entry, so it
  // is pressed only when the entry can't be seen.
  if (!(await entry.isVisible())) await testId(page, DRAWER_TEST_IDS.sectionHeader('quality')).click();
  await entry.click();
  await testId(page, ADD.form).waitFor();
}

describe('pest and disease', () => {
  const session = setupPhoneTests();

  it('an observer adds an observation: the block as a number, the figures as texts, and finds it on the Record tab', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'observer', countryId: 1, path: '/pest-and-disease-input' });
    await testId(page, ADD.form).waitFor();
    // The option's id is what the request carries as PadoFarmId, the number 4, whereas the typed
    // figures stay texts.
    await pickOption(page, ADD.block, 4);
    await textField(page, ADD.field('PadoCode')).fill('Rust');
    await textField(page, ADD.field('PadoTotalFindings')).fill('20');
    await textField(page, ADD.field('PadoInfected')).fill('5');
    await textField(page, ADD.field('PadoSeverity')).fill('3');
    await textField(page, ADD.field('PadoRemark')).fill('North rows');
    await screenshot(page, 'pado-add-form');

    const since = await fixture.lastRequestId();
    await testId(page, ADD.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The observation has been added' });
    // The exact list proves that confirming sends one request, with these six fields and no
    // others.
    expect(sent(await fixture.requests(since), 'POST', '/pados').map((request) => request.body)).toEqual([
      { PadoFarmId: 4, PadoTotalFindings: '20', PadoInfected: '5', PadoSeverity: '3', PadoCode: 'Rust', PadoRemark: 'North rows' },
    ]);
    // The Record tab is shown, the new observation on top, below the search bar rather than scrolled away under it.
    await waitOnScreen(testId(page, PADO_LIST_IDS.card(15)));
    const search = await testId(page, `${PADO_LIST_IDS.list('record')}.search`).boundingBox();
    const added = await testId(page, PADO_LIST_IDS.card(15)).boundingBox();
    // The card must start where the search bar ends, give or take a pixel for fractional layout.
    // With a bar at 100 and a height of 48, the card has to start at 147 or lower down the screen.
    expect(added!.y).toBeGreaterThanOrEqual(search!.y + search!.height - 1);
    expect(await testId(page, PADO_LIST_IDS.cardPart(15, 'code')).textContent()).toBe('Rust');
    // A new observation starts out waiting, with no approver's name in the text.
    expect(await testId(page, PADO_LIST_IDS.cardPart(15, 'status')).textContent()).toBe('Waiting');
    await screenshot(page, 'pado-added-on-record');
  });

  it('the block picker left open closes with its form on the browser’s back, and is closed when the form returns', async () => {
    const { page } = session.phone;
    // Starts at home so that the browser's back has a screen of the app to return to.
    await openSignedIn(page, { login: 'observer', countryId: 1, path: '/home' });
    await openPadoFromMenu(page);
    // The text shown before a choice is kept here instead of being written out, to compare with
    // once the form is opened again.
    const unpicked = await testId(page, `${ADD.block}.text`).textContent();
    await testId(page, `${ADD.block}.field`).click();
    await testId(page, `${ADD.block}.option.4`).waitFor();

    // Goes back with the option list still open. A list drawn in a layer above the page could
    // outlive its form and cover the home screen.
    await page.goBack();
    await waitUntil(async () => new URL(page.url()).pathname === '/home', { what: 'back at home' });
    // Waits for the modal to leave the document and not merely to be hidden, because a hidden one
    // could show up again later.
    await testId(page, `${ADD.block}.modal`).waitFor({ state: 'detached' });
    expect(await testId(page, `${ADD.block}.option.4`).count()).toBe(0);
    await screenshot(page, 'pado-picker-gone-after-back');

    await openPadoFromMenu(page);
    // The form has been awaited by now, so a zero means that the picker is closed and not that the
    // screen is still being built.
    expect(await testId(page, `${ADD.block}.modal`).count()).toBe(0);
    expect(await testId(page, `${ADD.block}.text`).textContent()).toBe(unpicked);
  });

  it('the sent-back record opens prefilled with the approvers’ remark and goes again as one PUT to the record', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'observer', countryId: 1, path: '/pest-and-disease-input' });
    // The record is reached through the Record tab, and the search then narrows the list so that
    // its card needn't be scrolled to.
    await testId(page, PADO_LIST_IDS.tab('Record')).click();
    await textField(page, `${PADO_LIST_IDS.list('record')}.search`).fill('Fall armyworm');
    await testId(page, PADO_LIST_IDS.card(PADOS.SENT_BACK)).click();
    await textField(page, UPDATE.field('PadoCode')).waitFor();
    // Two remarks stand on this form: the approvers' reason for sending the record back, and the
    // observer's own in PadoRemark. Only the second is sent again.
    expect(await textField(page, UPDATE.remark).inputValue()).toBe('Count the rows again');
    expect(await textField(page, UPDATE.field('PadoTotalFindings')).inputValue()).toBe('12');
    expect(await textField(page, UPDATE.field('PadoRemark')).inputValue()).toBe('Rows 1 to 10');
    // Changes one figure from 12 to 14. The other fields are left alone, so the request shows that
    // prefilled values go out along with the edited one.
    await textField(page, UPDATE.field('PadoTotalFindings')).fill('14');
    await screenshot(page, 'pado-sent-back-form');

    const since = await fixture.lastRequestId();
    await testId(page, INSPECTION_ACTION_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The observation has been sent for approval' });
    // Every editable field is sent, not just the changed one, and the approvers' remark isn't
    // among them.
    expect(sent(await fixture.requests(since), 'PUT', `/pados/${PADOS.SENT_BACK}`).map((request) => request.body)).toEqual([
      { PadoTotalFindings: '14', PadoInfected: '3', PadoSeverity: '2', PadoCode: 'Fall armyworm', PadoRemark: 'Rows 1 to 10' },
    ]);
    // Back on the list, the record now waits for its approver.
    await waitUntil(async () => (await testId(page, PADO_LIST_IDS.cardPart(PADOS.SENT_BACK, 'status')).textContent()) === 'Waiting for Budi Santoso', {
      what: 'the card shows the record waiting',
    });
    await screenshot(page, 'pado-sent-again');
  });

  it('an approver sends back: a refusal keeps the notes, and the retry is one more send-back to his entry', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/pest-and-disease-input' });
    // Looks for the card inside the waiting list alone. The locator is evaluated anew on each use,
    // so the same one opens the record here and later proves that it has left the list.
    const card = testId(page, `${PADO_LIST_IDS.list('waiting')}.list`).locator(`[data-testid="${PADO_LIST_IDS.card(PADOS.WAITING_SHARED)}"]`);
    await card.click();
    await testId(page, `${PADO_DETAIL_IDS.row('block')}.value`).waitFor();
    expect(await testId(page, `${PADO_DETAIL_IDS.row('approver')}.value`).textContent()).toBe('Ayu Pratiwi');
    await testId(page, APPROVAL_IDS.sendBack).click();
    await textField(page, APPROVAL_IDS.note).fill('Count the rows again');

    // The path ends in the approver's own entry, not the other user's. It serves both to arm the
    // refusal and to pick out the requests, so the two can't drift apart.
    const path = `/pados/${PADOS.WAITING_SHARED}/sentback/${OWN_ENTRY}`;
    // Taken before the refused attempt, so that both attempts are counted below.
    const since = await fixture.lastRequestId();
    await fixture.failNext({ method: 'PUT', path, status: 422, body: { message: 'The reason is too short.' } });
    await testId(page, APPROVAL_IDS.submit).click();
    // Confirms by the dialog's button directly, because the refusal is then read with readFailure
    // and not as the usual outcome dialog.
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('The reason is too short.');
    // The note must outlive the refusal, as the retry below submits it without typing it again.
    expect(await textField(page, APPROVAL_IDS.note).inputValue()).toBe('Count the rows again');
    await screenshot(page, 'pado-send-back-refused');

    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The observation has been sent back' });
    const sends = sent(await fixture.requests(since), 'PUT', path);
    // Exactly two sends with the same reason: the refused one and the retry. A third would mean
    // that the app had repeated one by itself.
    expect(sends.map((request) => request.body)).toEqual([{ Reason: 'Count the rows again' }, { Reason: 'Count the rows again' }]);
    // The list screen has to be back first, since a card count of zero would also hold while the
    // list isn't drawn.
    await testId(page, PADO_LIST_IDS.screen).waitFor();
    await waitUntil(async () => (await card.count()) === 0 || undefined, { what: 'the sent-back record leaves the waiting list' });
    await screenshot(page, 'pado-sent-back');
  });
});
