// Every test file runs under the console guard (see ./console.ts).
import { cleanupAsync } from '@testing-library/react-native/pure';
import { checkConsole, installConsoleGuard } from './console';

installConsoleGuard();

// What a test drew is unmounted as soon as it ends, before the library's own clean-up yields to the
// event loop: a list's batching timer would otherwise fire in that gap, outside any test.
afterEach(() => cleanupAsync());

// Registers the library's clean-up now, so that the check below runs after it.
require('@testing-library/react-native');

// Whatever was logged up to here (the clean-up included) belongs to the test that just ran.
afterEach(() => checkConsole());

// What lands after the last test of a file (a late timer, a reply) fails the file.
afterAll(() => checkConsole());
