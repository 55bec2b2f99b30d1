/*
 * Runs useSaveFlow inside a real NavigatorHost and checks the outcome of each run, the busy mark,
 * the toast text and which route is left on screen. Most tests call setup for a navigator, put
 * SaveSheet above a middle page with openSheet, then click save and let the promise settle.
 * Outcomes gather in an array in the order the runs settle, not the order they began. The toast is
 * read through the status role, which must be present even when its text is empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthException } from '../auth/auth_controller';
import { LocaleInfoContext, type LanguageCode } from '../locale/locale_context';
import { StorageWriteError } from '../platform/key_value_store';
import { NavigatorHost, pageRoute, sheetRoute, useNavigator, type Navigator } from './navigator';
import { useSaveFlow, type Message, type SaveOutcome } from './save_flow';

/**
 * Waits 30 ms of real time inside act, so pending promises, state updates and short timers of the
 * navigator land before the next check; it also runs after each test.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
afterEach(settle);

/**
 * A promise settled from outside, so a test can hold a save open and act meanwhile. The executor
 * runs synchronously, which is why both functions are set by the time they are returned.
 */
function deferred() {
  let resolve!: (value: boolean | void) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<boolean | void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A sheet with a text input and a save button running `save` through the flow. */
function SaveSheet({
  save,
  outcomes,
  onFailure,
}: {
  save: () => Promise<boolean | void>;
  outcomes: SaveOutcome[];
  onFailure?: (m: Message) => void;
}) {
  const [text, setText] = useState('typed');
  // Without a handler the flow gets no onFailure at all and falls back to its toast.
  const { busy, run } = useSaveFlow(onFailure ? { onFailure } : {});
  return (
    <div>
      <input aria-label="input" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" aria-busy={busy || undefined} onClick={() => void run(save, { close: true, result: 'saved' }).then((o) => outcomes.push(o))}>
        save
      </button>
    </div>
  );
}

/**
 * Hands the navigator out of the tree on each render, as the hook can only be called inside a
 * component.
 */
function Capture({ onNav }: { onNav: (nav: Navigator) => void }) {
  onNav(useNavigator());
  return <p>first page</p>;
}

function setup(language: LanguageCode = 'tr') {
  let nav!: Navigator;
  render(
    <LocaleInfoContext.Provider value={{ language, isRtl: false }}>
      <NavigatorHost>
        <Capture onNav={(n) => (nav = n)} />
      </NavigatorHost>
    </LocaleInfoContext.Provider>,
  );
  // A getter rather than the value, so a test reads the navigator Capture passed last.
  return () => nav;
}

/** Opens a page, then the sheet above it; returns the sheet's result. */
async function openSheet(nav: Navigator, save: () => Promise<boolean | void>, options: { onFailure?: (m: Message) => void } = {}) {
  const outcomes: SaveOutcome[] = [];
  void nav.push(pageRoute(() => <p>middle page</p>));
  await settle();
  let result!: Promise<unknown>;
  act(() => {
    // This promise resolves when the sheet closes, so it is stored and not awaited here.
    result = nav.push(sheetRoute(() => <SaveSheet save={save} outcomes={outcomes} onFailure={options.onFailure} />));
  });
  await settle();
  // The promise travels inside an object: an async function that returned it directly would wait
  // for the sheet to close before openSheet resolved, and no test could click save.
  return { outcomes, result };
}

const saveButton = () => screen.getByRole('button', { name: 'save' });

describe('save flow', () => {
  it('runs once for a double tap, is busy meanwhile, then closes with the result', async () => {
    const nav = setup();
    const pending = deferred();
    const save = vi.fn(() => pending.promise);
    const { outcomes, result } = await openSheet(nav(), save);

    fireEvent.click(saveButton());
    // The button is marked aria-busy but not disabled, so this click still reaches run and is
    // turned away by its running ref.
    fireEvent.click(saveButton());
    expect(save).toHaveBeenCalledTimes(1);
    await settle();
    expect(saveButton()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(saveButton());
    expect(save).toHaveBeenCalledTimes(1);

    // true counts as done, as would undefined; only false keeps the form open.
    await act(async () => pending.resolve(true));
    await settle();
    expect(await result).toBe('saved');
    // The two refused clicks resolve at once, while the first click's run waits for the save, so
    // its done comes last.
    expect(outcomes).toEqual(['skipped', 'skipped', 'done']);
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
    expect(screen.getByText('middle page')).toBeInTheDocument();
  });

  it('keeps the form open when the save resolves false', async () => {
    const nav = setup();
    const { outcomes } = await openSheet(nav(), async () => false);
    fireEvent.click(saveButton());
    await settle();
    expect(outcomes).toEqual(['kept']);
    expect(saveButton()).not.toHaveAttribute('aria-busy');
  });

  it.each([
    ['completes', (p: ReturnType<typeof deferred>) => p.resolve(true), ''],
    // The user may take a change as kept once its sheet is gone: a failed write is still told.
    ['fails', (p: ReturnType<typeof deferred>) => p.reject(new StorageWriteError('qvr.data.a1')), 'Değişiklik bu cihaza kaydedilemedi. Tekrar dene.'],
    ['is refused', (p: ReturnType<typeof deferred>) => p.reject(new AuthException('authWrongPassword')), ''],
  ])('closed while the save runs, a save that then %s closes nothing more', async (_, finish, told) => {
    const nav = setup();
    const pending = deferred();
    const { outcomes } = await openSheet(nav(), () => pending.promise);
    fireEvent.click(saveButton());
    // Takes the sheet away with the save still pending. When the save settles, run finds its
    // screen no longer shown and answers gone before it reaches route.pop; a second pop would take
    // the middle page too.
    act(() => nav().pop());
    await settle();
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();

    await act(async () => finish(pending));
    await settle();
    expect(outcomes).toEqual(['gone']);
    // The page under the closed sheet stays.
    expect(screen.getByText('middle page')).toBeInTheDocument();
    // A refused account request is no lost write, so it stays silent here just like a completed
    // save; only the storage error reaches the toast.
    if (told === '') expect(screen.getByRole('status')).toHaveTextContent('');
    else expect(screen.getByRole('status')).toHaveTextContent(told);
  });

  it('passes on a failure that is a programming error, and lets the next run go', async () => {
    const nav = setup();
    // saveFailureMessage has no text for a TypeError and gives null, which makes run rethrow it
    // after clearing its running and busy marks.
    const fault = new TypeError('x is undefined');
    const outcomes: (SaveOutcome | unknown)[] = [];
    let run!: ReturnType<typeof useSaveFlow>['run'];
    function Form() {
      const flow = useSaveFlow();
      run = flow.run;
      return <button type="button" aria-busy={flow.busy || undefined}>save</button>;
    }
    act(() => void nav().push(sheetRoute(() => <Form />)));
    await settle();
    await act(async () => {
      // Both paths push to outcomes, so the check below would also show a run that wrongly
      // resolved.
      await run(() => Promise.reject(fault)).then(
        (o) => outcomes.push(o),
        (e: unknown) => outcomes.push(e),
      );
    });
    expect(outcomes).toEqual([fault]);
    expect(saveButton()).not.toHaveAttribute('aria-busy');
    expect(screen.getByRole('status')).toHaveTextContent('');
    // A done here proves the failed run released its guard; otherwise this one would be skipped.
    await act(async () => void outcomes.push(await run(async () => true)));
    expect(outcomes).toEqual([fault, 'done']);
  });

  it.each([
    ['tr', new StorageWriteError('qvr.data.a1'), 'Değişiklik bu cihaza kaydedilemedi. Tekrar dene.'],
    ['en', new StorageWriteError('qvr.data.a1'), 'The change could not be saved on this device. Try again.'],
    ['tr', new AuthException('authWrongPassword'), 'Şifre hatalı.'],
  ] as const)('a failed write (%s) is told in a toast, the input stays and a second try can close', async (language, error, told) => {
    const nav = setup(language);
    // The first call rejects and the second resolves with undefined, which counts as done and so
    // closes the sheet.
    const save = vi.fn<() => Promise<boolean | void>>().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    const { outcomes, result } = await openSheet(nav(), save);
    // Changes the input away from its initial text, so a form mounted anew after the failure would
    // show 'typed' and fail the check.
    fireEvent.change(screen.getByRole('textbox', { name: 'input' }), { target: { value: 'kept text' } });
    fireEvent.click(saveButton());
    await settle();
    expect(outcomes).toEqual(['failed']);
    expect(screen.getByRole('status')).toHaveTextContent(told);
    expect(screen.getByRole('textbox', { name: 'input' })).toHaveValue('kept text');
    expect(saveButton()).not.toHaveAttribute('aria-busy');

    fireEvent.click(saveButton());
    await settle();
    expect(save).toHaveBeenCalledTimes(2);
    expect(await result).toBe('saved');
    // The error told before no longer holds once the save went through.
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it.each([
    ['tr', true, 'Kaydedildi'],
    ['fa', true, 'ذخیره شد'],
    ['en', 'Acme added', 'Acme added'],
  ] as const)('a done save that asks to be seen (%s) says so after an earlier error', async (language, confirm, told) => {
    const nav = setup(language);
    const outcomes: SaveOutcome[] = [];
    let run!: ReturnType<typeof useSaveFlow>['run'];
    function Form() {
      run = useSaveFlow().run;
      return <p>form</p>;
    }
    act(() => void nav().push(pageRoute(() => <Form />)));
    await settle();
    await act(async () => void outcomes.push(await run(() => Promise.reject(new StorageWriteError('k')))));
    // Starting this run hides the toast of the failed one, then confirm picks the new text: true
    // takes the catalogue's word for the current language, a string is shown as it stands. No
    // close is asked for, so the form stays.
    await act(async () => void outcomes.push(await run(async () => undefined, { confirm })));
    expect(outcomes).toEqual(['failed', 'done']);
    expect(screen.getByRole('status')).toHaveTextContent(told);
  });

  it('hands a failure to onFailure instead of a toast', async () => {
    const nav = setup();
    const told: string[] = [];
    // The stub catalogue holds the single key that the message for a StorageWriteError reads; the
    // cast lets it pass for the full one.
    const onFailure = (m: Message) => told.push(m({ changeNotSaved: 'not saved' } as never));
    await openSheet(nav(), () => Promise.reject(new StorageWriteError('k')), { onFailure });
    fireEvent.click(saveButton());
    await settle();
    expect(told).toEqual(['not saved']);
    expect(screen.getByRole('status')).toHaveTextContent('');
  });
});
