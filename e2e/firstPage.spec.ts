import { expect, Page, test } from '@playwright/test';
import { loginAs, seedLogin } from './support/login';
import { seedStorage, standIn } from './support/standIn';

// What the first page fetches before the login field shows: the faces of its language, and the
// screens behind the login apart from the first file; and what it fetches after.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Notes, in the page's own clock, when the login field first enters the page. */
async function noteLoginField(page: Page) {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="its-number"]')) return;
      (window as unknown as { loginFieldAt: number }).loginFieldAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The files the page fetched (name without hash and extension), whether each started before the login field, and whether it came over the network. */
const fetched = (page: Page) =>
  page.evaluate(() => {
    const fieldAt = (window as unknown as { loginFieldAt: number }).loginFieldAt;
    return performance.getEntriesByType('resource').map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop()!.split('.')[0].replace(/-[0-9a-f]{16,}$/, ''),
      type: new URL(entry.name).pathname.split('.').pop(),
      beforeField: entry.startTime < fieldAt,
      startTime: entry.startTime,
      // A file taken from the browser's cache arrives with no bytes over the line.
      downloaded: (entry as PerformanceResourceTiming).transferSize > 0,
    }));
  });

/** The families the page declares faces for: a face never declared is never fetched. */
const declaredFamilies = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue('font-family').replace(/["']/g, '')),
  );

const APP_FACES = ['AlKanzSlogan', 'Amiri_400Regular', 'NunitoLatin', 'Nunito_700Bold'];

/** Whether the page has the face of `family` in, so text set in it shows in it. */
const faceLoaded = (page: Page, family: string) =>
  page.evaluate((name) => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded'), family);

// The splash's face is never fetched when the login follows at once: the slogan is never seen.
for (const { language, text, first, later, never, neverFamilies } of [
  {
    language: 'en',
    text: 'Nunito-Regular',
    first: ['NunitoLatin'],
    later: ['Nunito_700Bold'],
    never: ['Amiri_400Regular', 'AlKanzSlogan'],
    neverFamilies: ['Al-Kanz', 'Al-Kanz-Slogan'],
  },
  {
    language: 'ar',
    text: 'Al-Kanz',
    first: ['Amiri_400Regular'],
    later: [],
    never: ['NunitoLatin', 'Nunito_700Bold', 'AlKanzSlogan'],
    neverFamilies: ['Nunito-Regular', 'Nunito-Bold', 'Al-Kanz-Slogan'],
  },
]) {
  test(`in ${language} the login's text face is asked for before the field shows and draws it, the language's others follow, and no face of the other language, of the unseen splash or twice`, async ({ page }) => {
    await seedStorage(page, { LANGUAGE: language });
    await noteLoginField(page);
    await page.goto('/');
    await expect(page.getByTestId('its-number')).toBeVisible();
    const files = () => fetched(page);
    const faces = async () => (await files()).filter(({ file }) => APP_FACES.includes(file));

    // Settled: the background work after the login's paint has started (the drawer's code, the
    // later faces, the icon face) and every declared face has arrived.
    await expect.poll(async () => (await files()).some(({ file }) => file === 'DrawerNavigator')).toBe(true);
    await expect.poll(async () => (await files()).some(({ file }) => file.startsWith('FontAwesome5_'))).toBe(true);
    await expect.poll(async () => [...new Set((await faces()).map(({ file }) => file))].sort()).toEqual([...first, ...later].sort());
    await page.evaluate(() => document.fonts.ready);
    // The field may show before its face is in; the face then takes over the login's text.
    expect(await faceLoaded(page, text)).toBe(true);
    const buttonFont = await page.getByTestId('login-button').evaluate((button) => getComputedStyle(button.firstElementChild ?? button).fontFamily);
    expect(buttonFont.replace(/["']/g, '')).toContain(text);

    const early = [...new Set((await faces()).filter(({ beforeField }) => beforeField).map(({ file }) => file))].sort();
    expect(early).toEqual(first);
    expect((await faces()).map(({ file }) => file)).not.toEqual(expect.arrayContaining([expect.stringMatching(never.join('|'))]));
    expect(await declaredFamilies(page)).not.toEqual(expect.arrayContaining([expect.stringMatching(`^(${neverFamilies.join('|')})$`)]));
    // Every font file, the icon faces among them, comes over the line once.
    const downloads = (await files()).filter(({ type, downloaded }) => type === 'ttf' && downloaded).map(({ file }) => file);
    expect(downloads.length).toBeGreaterThan(0);
    expect(downloads).toEqual([...new Set(downloads)]);
  });
}

test('the first page runs the entry file alone; the shared code comes after it, before the HTTP clients and the drawer', async ({ page }) => {
  await noteLoginField(page);
  const entryReply = page.waitForResponse((response) => /\/index-[0-9a-f]+\.js$/.test(response.url()));
  const pageReply = page.waitForResponse((response) => new URL(response.url()).pathname === '/');
  await page.goto('/');
  await expect(page.getByTestId('its-number')).toBeVisible();
  const scripts = async () => (await fetched(page)).filter(({ type }) => type === 'js');
  // The page itself loads the runtime and the entry file alone. The start's version check asks for
  // the HTTP clients (after the shared code they use), beside the login's first frame.
  const pageScripts = [...(await (await pageReply).text()).matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]+\.js"/g)].map((found) => found[1]);
  expect(pageScripts.sort()).toEqual(['__expo-metro-runtime', 'index']);
  const early = new Set((await scripts()).filter(({ beforeField }) => beforeField).map(({ file }) => file));
  for (const file of ['client', '__common']) early.delete(file);
  expect([...early].sort()).toEqual(['__expo-metro-runtime', 'index']);
  // Fetched while the member types: the HTTP clients, the code screen, the screens behind the login.
  await expect.poll(async () => (await scripts()).map(({ file }) => file)).toEqual(expect.arrayContaining(['client', 'OTP', '__common', 'DrawerNavigator']));
  const started = Object.fromEntries((await scripts()).map(({ file, startTime }) => [file, startTime]));
  expect(started.__common).toBeLessThan(started.DrawerNavigator);
  expect(started.__common).toBeLessThan(started.client);

  // Served as a static host would: compressed, the hashed files kept, the page asked again.
  const entry = await entryReply;
  expect(entry.headers()['content-encoding']).toBe('gzip');
  expect(entry.headers()['cache-control']).toContain('immutable');
  expect((await pageReply).headers()['cache-control']).toBe('no-cache');
});

test('a shared code file that failed while the member typed is fetched again for the drawer', async ({ page, request }) => {
  let refused = 0;
  await page.route('**/__common-*.js', async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort();
    } else await route.continue();
  });
  await page.goto('/');
  // The early fetch has been tried (and refused) before the member logs in, in the same page.
  await expect.poll(() => refused).toBe(1);
  await page.getByTestId('its-number').fill('30000001');
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type((await standIn.otp(request))!);
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('home-tile-Zuvo')).toBeVisible();
});

test('once Home is drawn the events area is fetched, before any tap', async ({ page, request }) => {
  await seedLogin(page, await loginAs(request, '30000001'));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await fetched(page)).map(({ file }) => file)).toContain('EventNavigator');
  // The tap then shows the list's own screen at once, never the spinner of code on its way.
  await page.evaluate(() => {
    const seen = window as unknown as { codeSpinner: boolean };
    seen.codeSpinner = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.codeSpinner = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByTestId('home-tile-Zuvo').click();
  await expect(page.getByText('Community dinner', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { codeSpinner: boolean }).codeSpinner)).toBe(false);
});
