import { useEffect, useRef, useState } from 'react';
import { loadAsync } from 'expo-font';
import { currentLanguage, isRtlLanguage, translationsReady } from '../i18n';
import { layoutDirection } from '../platform/direction';
import { useAfterPaint } from './afterPaint';
import { laterFonts, splashFontsAfterPaint, START_WAITS_FOR_FACES, startFonts } from './fonts';
import { buildStandard } from './standard';

/** Applies the stored language to the shared styles and the layout direction, once. */
export async function prepareLanguageLook(): Promise<void> {
  await translationsReady;
  const language = currentLanguage();
  buildStandard(language);
  layoutDirection.applyStartDirection(isRtlLanguage(language), language);
}

const warnFontFailure = (error: unknown) =>
  console.warn(`fonts failed to load: ${error instanceof Error ? error.message : 'unknown error'}`);

let laterFacesStarted = false;

/** Loads the faces the first screens do not draw, once, in the background. */
export function loadLaterFaces(): void {
  if (laterFacesStarted) return;
  laterFacesStarted = true;
  loadAsync(laterFonts(currentLanguage())).catch(warnFontFailure);
}

/**
 * For the screens that can come first after the splash (login, Home): once the screen has been
 * painted, the other faces follow, so that nothing of them competes with it for the line.
 */
export function useLaterFaces(): void {
  useAfterPaint(loadLaterFaces);
}

/**
 * For the splash: true once its slogan can be drawn in its own face. On phones the start has
 * waited for the face; in the browser the splash fetches it once it has been painted, so a start
 * that moves on to the login at once never fetches it, and the slogan never shows in another face.
 */
export function useSplashFace(): boolean {
  const [ready, setReady] = useState(() => Object.keys(splashFontsAfterPaint()).length === 0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useAfterPaint(() => {
    const faces = splashFontsAfterPaint();
    if (Object.keys(faces).length === 0) return;
    // A face that fails to load leaves the slogan to the system face.
    loadAsync(faces)
      .catch(warnFontFailure)
      .then(() => {
        if (mounted.current) setReady(true);
      });
  });
  return ready;
}

/**
 * True once the stored language has shaped the styles and the direction and, on phones, the faces
 * of the first screens are in (or failed to load: the app then draws in system faces); the first
 * screen waits for it. The browser does not wait for the faces: they swap in as they arrive. The language's other faces follow (`loadLaterFaces`); an English start fetches no
 * Arabic text face, and an Arabic one no Latin face.
 */
export function useStartReady(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      await prepareLanguageLook();
      const language = currentLanguage();
      const faces = loadAsync(startFonts(language)).catch(warnFontFailure);
      if (START_WAITS_FOR_FACES) await faces;
      if (active) setReady(true);
    })();
    return () => {
      active = false;
    };
  }, []);

  return ready;
}
