import { API_PREFIX, createStandIn } from './app';
import { createHttpServer } from './http';

const port = Number(process.env.STAND_IN_PORT || 8006);
const testMode = process.argv.includes('--test') || process.env.STAND_IN_TEST_MODE === '1';
// In development the console stands in for the mail server; in test mode codes are read
// through the control interface only.
const standIn = createStandIn({
  log: (line) => console.log(line),
  deliver: testMode ? undefined : (to, text) => console.log(`mail to ${to}: ${text}`),
  logRequests: testMode,
});

createHttpServer(standIn, { testMode, log: (line) => console.log(line) }).listen(port, () => {
  console.log(`Stand-in API on http://localhost:${port}${API_PREFIX}${testMode ? ' (test mode)' : ''}`);
});
