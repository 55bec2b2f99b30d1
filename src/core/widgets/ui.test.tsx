/*
 * Exercises the shared widgets and dialogs by rendering them and acting on them through their
 * accessible roles and names. Plain widgets are rendered directly; dialogs need a navigator, which
 * host mounts and hands out. A dialog test starts the dialog inside act, keeps the pending
 * promise, works the buttons and awaits the promise last. Labels are Turkish unless a test passes
 * another language.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocaleInfoContext, type LanguageCode } from '../locale/locale_context';
import { NavigatorHost, useNavigator, type Navigator } from './navigator';
import {
  ChoiceChips,
  DateField,
  MenuTile,
  PrimaryButton,
  QvrTextField,
  ResultHero,
  SectionCard,
  TimeField,
  Icons,
  confirm,
  datePickerBounds,
  pickDate,
  pickTime,
} from './ui';

/**
 * Waits 30 ms of real time inside act, so state updates still pending when a test ends are flushed
 * here instead of spilling into the next one.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
afterEach(settle);

/**
 * useNavigator is a hook, so it takes a component below NavigatorHost to reach it. The callback
 * runs during render, which means the navigator is known as soon as render returns.
 */
function Capture({ onNav }: { onNav: (nav: Navigator) => void }) {
  onNav(useNavigator());
  return null;
}

/**
 * Mounts a navigator, with optional children, under the given language. It returns a getter
 * because Capture assigns nav again on each of its renders, and the getter reads the latest one.
 */
function host(children: ReactNode = null, language: LanguageCode = 'tr') {
  let nav!: Navigator;
  render(
    <LocaleInfoContext.Provider value={{ language, isRtl: language === 'ar' || language === 'fa' }}>
      <NavigatorHost>
        <Capture onNav={(n) => (nav = n)} />
        {children}
      </NavigatorHost>
    </LocaleInfoContext.Provider>,
  );
  return () => nav;
}

describe('PrimaryButton', () => {
  it('shows only a spinner while busy and ignores taps', () => {
    const onPressed = vi.fn();
    render(<PrimaryButton label="Kaydet" onPressed={onPressed} busy />);
    const button = screen.getByRole('button', { name: 'Kaydet' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The button was found by its name although the label is no longer shown as text, so the name
    // must survive the switch to the spinner.
    expect(within(button).queryByText('Kaydet')).toBeNull();
    expect(button.querySelector('.qvr-spinner')).not.toBeNull();
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is disabled without onPressed, in its accent', () => {
    render(<PrimaryButton label="Kaydet" accent="rose" />);
    const button = screen.getByRole('button', { name: 'Kaydet' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('data-accent', 'rose');
  });
});

describe('QvrTextField', () => {
  // Stores what the field reports and feeds it back. With a fixed value, typed characters would
  // not add up.
  function Controlled(props: { numeric?: boolean; decimal?: boolean }) {
    const [value, setValue] = useState('');
    return <QvrTextField label="Tutar" value={value} onChanged={setValue} {...props} />;
  }

  // With decimals, letters and the minus sign are dropped while both "." and "," stay. Numeric
  // alone drops the separators as well, leaving 1257. Without either flag the text passes
  // unchanged, and null skips the inputmode check.
  it.each([
    [{ numeric: true, decimal: true }, '1a2.5,-7x', '12.5,7', 'decimal'],
    [{ numeric: true }, '1a2.5,-7', '1257', 'numeric'],
    [{}, 'ab-1', 'ab-1', null],
  ])('with %o, typing %s gives %s', async (props, typed, expected, inputMode) => {
    render(<Controlled {...props} />);
    const input = screen.getByLabelText('Tutar');
    await userEvent.type(input, typed);
    expect(input).toHaveValue(expected);
    if (inputMode) expect(input).toHaveAttribute('inputmode', inputMode);
  });

  it('submits on Enter and shows a password as dots', async () => {
    const onSubmitted = vi.fn();
    render(<QvrTextField label="Şifre" value="gizli" obscure onSubmitted={onSubmitted} autofillHints="current-password" />);
    const input = screen.getByLabelText('Şifre');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('gizli');
  });
});

describe('titles in upper case with Turkish i', () => {
  // Turkish pairs i with İ and ı with I, so "ılık" becomes "ILIK" while "istanbul" gets a dotted
  // capital. There is no provider here, so this also pins down the result under the context's
  // default language.
  it('upper-cases card and banner titles with dotted and dotless i', () => {
    render(
      <>
        <SectionCard title="istanbul ılık">x</SectionCard>
        <ResultHero title="işçi hakları" value="₺1.000,00" />
      </>,
    );
    expect(screen.getByText('İSTANBUL ILIK')).toBeInTheDocument();
    expect(screen.getByText('İŞÇİ HAKLARI')).toBeInTheDocument();
  });

  // Under Turkish rules "info" would come out as "İNFO".
  it('keeps the plain i in other languages', () => {
    render(
      <LocaleInfoContext.Provider value={{ language: 'en', isRtl: false }}>
        <SectionCard title="User info">x</SectionCard>
      </LocaleInfoContext.Provider>,
    );
    expect(screen.getByText('USER INFO')).toBeInTheDocument();
  });
});

describe('MenuTile', () => {
  // The subtitle is a description and not part of the name, so a tile can be found by its title
  // whatever its current value is. Without a subtitle the attribute must be absent, not point at
  // nothing.
  it('is named by its title and described by its subtitle, which often holds the current value', () => {
    render(
      <>
        <MenuTile icon={Icons.info} title="Hafta tatili günü" subtitle="Pazar" onTap={() => {}} />
        <MenuTile icon={Icons.info} title="Uygulama hakkında" onTap={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Hafta tatili günü' })).toHaveAccessibleDescription('Pazar');
    expect(screen.getByRole('button', { name: 'Uygulama hakkında' })).not.toHaveAttribute('aria-describedby');
  });
});

describe('ChoiceChips', () => {
  it('marks the selected option and reports taps', () => {
    const onSelected = vi.fn();
    render(<ChoiceChips options={[1, 1.5, 2]} selected={1.5} labelOf={(m) => `×${m}`} onSelected={onSelected} />);
    expect(screen.getByRole('button', { name: '×1.5' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '×2' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '×2' }));
    expect(onSelected).toHaveBeenCalledWith(2);
  });
});

describe('confirm', () => {
  // Each row carries its way of closing as a function, because the elements it looks up exist only
  // after the dialog has opened. Every way out except the confirm button has to answer false.
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: 'Sil' })), true],
    ['Vazgeç', () => fireEvent.click(screen.getByRole('button', { name: 'Vazgeç' })), false],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('qvr-scrim')), false],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), false],
  ])('closed by %s gives %s', async (_how, close, expected) => {
    const nav = host();
    let answer!: Promise<boolean>;
    // The promise is stored, not awaited, inside act: it settles only when the dialog closes, so
    // waiting for it here would hang.
    act(() => {
      answer = confirm(nav(), 'Kayıtlar silinsin mi?', 'Bu işlem geri alınamaz.', 'Sil', true);
    });
    const dialog = screen.getByRole('dialog', { name: 'Kayıtlar silinsin mi?' });
    expect(dialog).toHaveTextContent('Bu işlem geri alınamaz.');
    expect(screen.getByRole('button', { name: 'Sil' })).toHaveAttribute('data-destructive');
    close();
    await expect(answer).resolves.toBe(expected);
    // Answering is not enough; the dialog must also be gone by the time the promise has resolved.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The cancel label is expected in Turkish even with English set. The last argument is left out
  // here, so the confirm button must not be marked destructive.
  it('says Vazgeç in every language', () => {
    const nav = host(null, 'en');
    act(() => void confirm(nav(), 'Sign out?', 'You can sign in again.', 'Sign out'));
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign out' })).not.toHaveAttribute('data-destructive');
  });
});

describe('pickTime', () => {
  // Opens the picker and returns a function that gives its promise. The promise stays pending
  // until a button closes the dialog, so tests act first and ask for the result last.
  function open(minutes: number, language: LanguageCode = 'tr') {
    const nav = host(null, language);
    let result!: Promise<number | null>;
    act(() => {
      result = pickTime(nav(), minutes);
    });
    return () => result;
  }

  // Covers both edges of the day and values outside it: 1440 is hour 24, which wraps to 0, while
  // 1439 is still 23:59.
  it.each([
    [1440, 0, 0],
    [510, 8, 30],
    [1439, 23, 59],
    [-30, 23, 30],
  ])('for %i minutes starts at %i:%i', (minutes, hour, minute) => {
    open(minutes);
    expect(screen.getByRole('spinbutton', { name: 'Saat' })).toHaveAttribute('aria-valuenow', String(hour));
    expect(screen.getByRole('spinbutton', { name: 'Dakika' })).toHaveAttribute('aria-valuenow', String(minute));
  });

  // 510 is 8:30. Each fireEvent re-renders before the next one, so the second ArrowDown starts
  // from 9 and reaches 10. With minute 45 tapped, the result is 645.
  it('returns hour × 60 + minute after changes by key and by tap', async () => {
    const result = open(510, 'en');
    const hour = screen.getByRole('spinbutton', { name: 'Hour' });
    fireEvent.keyDown(hour, { key: 'ArrowDown' });
    fireEvent.keyDown(hour, { key: 'ArrowDown' });
    const minute = screen.getByRole('spinbutton', { name: 'Minute' });
    fireEvent.click(within(minute).getByText('45'));
    expect(hour).toHaveAttribute('aria-valuetext', '10');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result()).resolves.toBe(10 * 60 + 45);
  });

  // The step from 23 gives mod(24, 24), which is 0. The day does not carry anywhere, and
  // cancelling discards the change.
  it('wraps past midnight on the hour wheel and gives null when cancelled', async () => {
    const result = open(23 * 60);
    const hour = screen.getByRole('spinbutton', { name: 'Saat' });
    fireEvent.keyDown(hour, { key: 'ArrowDown' });
    expect(hour).toHaveAttribute('aria-valuenow', '0');
    fireEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    await expect(result()).resolves.toBeNull();
  });
});

describe('pickDate', () => {
  // The dialog is a lazily loaded chunk; load it once up front so a busy
  // machine's first import does not outlast the queries' timeout.
  beforeAll(async () => {
    await import('./date_picker_dialog');
  }, 30_000);

  // Months in Date count from 0, so (2031, 11, 31) is 31 December. The year follows from the
  // passed clock: 2026 plus five.
  it('defaults to 1 January 1960 … 31 December five years on', () => {
    const { first, last } = datePickerBounds(null, null, new Date(2026, 5, 15, 13, 0));
    expect(first).toEqual(new Date(1960, 0, 1));
    expect(last).toEqual(new Date(2031, 11, 31));
  });

  it('starts at the initial day and returns the tapped day on OK', async () => {
    const nav = host();
    let result!: Promise<Date | null>;
    act(() => {
      result = pickDate(nav(), new Date(2026, 2, 7));
    });
    // The dialog arrives asynchronously even when its chunk is already loaded, hence findByRole
    // and not getByRole.
    const dialog = await screen.findByRole('dialog', { name: 'Tarih seçin' });
    expect(dialog).toHaveTextContent('7 Mart 2026');
    // Tapping a day only moves the selection and the heading; the promise waits for OK.
    fireEvent.click(within(dialog).getByText('19'));
    expect(dialog).toHaveTextContent('19 Mart 2026');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await expect(result).resolves.toEqual(new Date(2026, 2, 19));
  });

  // 1 March 2026 is a Sunday: with Monday first it ends the first week.
  it.each([
    ['tr', 'Tarih seçin', ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']],
    ['en', 'Select date', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['ar', 'اختر التاريخ', ['ن', 'ث', 'ر', 'خ', 'ج', 'س', 'ح']],
    ['fa', 'انتخاب تاریخ', ['د', 'س', 'چ', 'پ', 'ج', 'ش', 'ی']],
  ] as const)('starts the week on Monday in %s, each column named apart', async (language, title, heads) => {
    const nav = host(null, language);
    act(() => void pickDate(nav(), new Date(2026, 2, 7)));
    const dialog = await screen.findByRole('dialog', { name: title });
    // The hidden option lets the query match column headings that are kept out of the
    // accessibility tree.
    const headings = within(dialog).getAllByRole('columnheader', { hidden: true }).map((h) => h.textContent);
    expect(headings).toEqual(heads);
    // Guards the one-letter Arabic and Persian headings, where two days could easily end up with
    // the same letter.
    expect(new Set(headings).size).toBe(7);
    const weeks = within(within(dialog).getByRole('grid')).getAllByRole('row');
    const days = (week: HTMLElement) => within(week).getAllByRole('gridcell').map((c) => c.textContent);
    // The row opens with 23 to 28 February, which fill the six places before Sunday the 1st.
    expect(days(weeks[0])).toEqual(['23', '24', '25', '26', '27', '28', '1']);
    expect(days(weeks[1])[0]).toBe('2');
  });

  it('keeps the start inside the bounds and refuses days after the last one', async () => {
    const nav = host(null, 'en');
    // The third argument is the last allowed day. The requested start, 20 March, lies after it and
    // is pulled back to 10 March.
    act(() => void pickDate(nav(), new Date(2026, 2, 20), new Date(2026, 2, 10)));
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    expect(dialog).toHaveTextContent('10 March 2026');
    // The text may sit inside the element that carries the state, so the search climbs to the
    // nearest ancestor with a button role or aria-disabled.
    const eleventh = within(dialog).getByText('11').closest('[role="button"], [aria-disabled]');
    expect(eleventh).toHaveAttribute('aria-disabled', 'true');
    // All of April lies past the last day, so there is no month to move on to.
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('jumps to another year from the year list', async () => {
    const nav = host();
    let result!: Promise<Date | null>;
    act(() => {
      result = pickDate(nav(), new Date(2026, 2, 7));
    });
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: /Yıl seç/ }));
    fireEvent.click(within(dialog).getByRole('button', { name: '1985' }));
    // Choosing a year keeps the month, so March 2026 becomes March 1985, and a day must still be
    // tapped.
    expect(dialog).toHaveTextContent('Mart 1985');
    fireEvent.click(within(dialog).getByText('12'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await expect(result).resolves.toEqual(new Date(1985, 2, 12));
  });

  it('gives null when cancelled', async () => {
    const nav = host(null, 'fa');
    let result!: Promise<Date | null>;
    act(() => {
      result = pickDate(nav(), new Date(2026, 0, 1));
    });
    const dialog = await screen.findByRole('dialog', { name: 'انتخاب تاریخ' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    await expect(result).resolves.toBeNull();
  });
});

describe('DateField and TimeField', () => {
  // The placeholder is the same Turkish text in all four languages, so it has to be marked
  // left-to-right even on Arabic and Persian screens. It must also reach the tile's accessible
  // description.
  it.each(['tr', 'en', 'ar', 'fa'] as const)('shows "Tarih seçin" dimmed without a value (%s)', (language) => {
    host(<DateField label="Başlangıç" value={null} onChanged={() => {}} />, language);
    const tile = screen.getByRole('button', { name: 'Başlangıç' });
    const value = within(tile).getByText('Tarih seçin');
    expect(value.closest('[data-dim]')).not.toBeNull();
    expect(value).toHaveAttribute('dir', 'ltr');
    expect(tile).toHaveAccessibleDescription('Tarih seçin');
  });

  it('shows the long date and passes a picked day on', async () => {
    const onChanged = vi.fn();
    host(<DateField label="Başlangıç" value={new Date(2025, 2, 7)} onChanged={onChanged} />);
    const tile = screen.getByRole('button', { name: 'Başlangıç' });
    expect(tile).toHaveTextContent('7 Mart 2025');
    fireEvent.click(tile);
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByText('9'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    // The callback follows the picker's promise, so it comes some time after the click on OK; an
    // immediate check could run too early.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(new Date(2025, 2, 9)));
  });

  it('shows the time of day and passes a picked time on', async () => {
    const onChanged = vi.fn();
    host(<TimeField label="Giriş" minutes={510} onChanged={onChanged} />);
    const tile = screen.getByRole('button', { name: 'Giriş' });
    expect(tile).toHaveTextContent('08:30');
    fireEvent.click(tile);
    // The time picker is there right after the tap, so it needs no asynchronous lookup as the date
    // dialog does. One step up turns 08:30 into 07:30, which is 450 minutes.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Saat' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(7 * 60 + 30));
  });
});
