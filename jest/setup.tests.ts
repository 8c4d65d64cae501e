// What every test file runs under: the console guard (see ./console.ts) and the library's waiting.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { checkConsole, installConsoleGuard } from './console';

installConsoleGuard();

// What a test drew is unmounted as soon as it ends, before the library's own clean-up yields to the
// event loop: a list's batching timer would otherwise fire in that gap, outside any test.
afterEach(() => cleanupAsync());

// Registers the library's clean-up now, so that the check below runs after it.
const { configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// A wait for something on screen ends as soon as it shows; the limit only decides when a test
// gives up. The library's 1 s is shorter than a first render takes on a machine that runs
// several suites at once, so the limit is 10 s, within jest's 15 s for a whole test.
configure({ asyncUtilTimeout: 10_000 });

// Whatever was logged up to here (the clean-up included) belongs to the test that just ran.
afterEach(() => checkConsole());

// What lands after the last test of a file (a late timer, a reply) fails the file.
afterAll(() => checkConsole());
