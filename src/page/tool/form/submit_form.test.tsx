/*
 * Mounts a small form in the app and drives `useSubmitForm` through its button, covering failed
 * checks, double taps and uploads. Each send parks its resolver in `sends`, so a test decides when
 * the reply arrives; `sendResults` supplies the verdicts in order, and `sent` records the accepted
 * ones. `openForm` has to run first, since it loads the replies and clears the toasts that the
 * assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataResult } from '../../../common/dao/data_result';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { shownToasts } from '../../../platform/native_toast';
import { trackUpload } from '../photo/pending_uploads';
import { acted, mountApp, settle } from '../testing/mount_app';
import { UPLOADS_PENDING_TOAST, useSubmitForm } from './submit_form';

interface Case {
  check: string | null;
  replies: boolean[];
}

function Form({ check, sends, sent }: { check: () => string | null; sends: (() => void)[]; sent: string[] }) {
  const { submitForm, busy } = useSubmitForm();
  // The promise stays open until the test calls the stored function; the verdict is taken from
  // `sendResults` only then, and an empty list means accepted.
  const send = () => new Promise<DataResult<null>>((resolve) => sends.push(() => resolve(new DataResult(null, sendResults.shift() ?? true))));
  return (
    <button type="button" aria-busy={busy} onClick={() => void submitForm(check, send, () => sent.push('ok'))}>
      提交
    </button>
  );
}

let sendResults: boolean[] = [];
const toasts = () => shownToasts.map((t) => t.text);

async function openForm({ check, replies }: Case) {
  // Copied because `shift` would otherwise empty the case's own array.
  sendResults = [...replies];
  const sends: (() => void)[] = [];
  const sent: string[] = [];
  mountApp();
  await acted(() => {
    void navigatorKey.currentState.push(<Form check={() => check} sends={sends} sent={sent} />, { kind: 'cupertino' });
  });
  await settle();
  // Emptied in place, since `toasts()` reads this same imported array.
  shownToasts.length = 0;
  return { sends, sent, button: screen.getByRole('button', { name: '提交' }) };
}

describe('useSubmitForm', () => {
  it('toasts the first failing check and sends nothing', async () => {
    const { sends, sent, button } = await openForm({ check: '请输入金额', replies: [] });
    fireEvent.click(button);
    await settle(10);
    expect([sends.length, sent, toasts()]).toEqual([0, [], ['请输入金额']]);
  });

  it('sends once for a double tap and calls onSent only for an accepted reply', async () => {
    const { sends, sent, button } = await openForm({ check: null, replies: [false, true] });
    fireEvent.click(button);
    fireEvent.click(button);
    // The first send is still unresolved here, so the second tap must not start another.
    expect(sends).toHaveLength(1);
    await act(async () => sends[0]());
    expect(sent).toEqual([]);
    fireEvent.click(button);
    await act(async () => sends[1]());
    expect(sent).toEqual(['ok']);
  });

  it.each([
    ['none', [] as ('pending' | 'failed' | 'done')[], true],
    ['one pending', ['done', 'pending'] as const, false],
    ['one failed', ['failed'] as const, true],
    ['all done', ['done', 'done'] as const, true],
  ])('with uploads %s, sends only when none is under way', async (_name, uploads, sends) => {
    const form = await openForm({ check: null, replies: [true] });
    // Pending uploads are looked up by route, so they are registered on the top one, that of the
    // form just pushed.
    const route = navigatorKey.currentState.top;
    for (const state of uploads) {
      // A promise that never settles stays under way for the whole test; a rejected one counts as
      // finished, so it does not block the send.
      const upload = state === 'pending' ? new Promise(() => undefined) : state === 'failed' ? Promise.reject(new Error('x')) : Promise.resolve();
      trackUpload(route, upload);
    }
    await settle(10);
    fireEvent.click(form.button);
    await settle(10);
    expect(form.sends.length === 1).toBe(sends);
    expect(toasts()).toEqual(sends ? [] : [UPLOADS_PENDING_TOAST]);
  });
});
