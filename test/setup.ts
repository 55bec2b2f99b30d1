import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
// Tests look up every language directly; the app loads them one at a time.
import '../src/l10n/all_app_localizations';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());
