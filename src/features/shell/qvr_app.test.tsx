/*
 * Starts the app in English, switches it to Persian and then to Turkish, and reads the title, lang
 * and dir straight from the document each time, because the root sets them in a layout effect and
 * not in its markup.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../test/test_app';

describe('root', () => {
  it('takes the task-list title, lang and direction from the language, and follows a change at once', async () => {
    const app = await startTestApp({ language: 'en' });
    const html = document.documentElement;
    expect([document.title, html.lang, html.dir]).toEqual(['QVR Viza Raraved', 'en', 'ltr']);
    await act(() => app.locale.setLocale('fa'));
    expect([document.title, html.lang, html.dir]).toEqual(['QVR پیگیری ساعات کاری', 'fa', 'rtl']);
    await act(() => app.locale.setLocale('tr'));
    expect([document.title, html.lang, html.dir]).toEqual(['QVR Zudir Iredu', 'tr', 'ltr']);
  });
});
