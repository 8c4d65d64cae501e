import { LoadSharedCode, SHARED_CODE_META } from './sharedCode.types';

let loading: Promise<void> | undefined;

/** The file the page names, or null (a development server, jest, an export loading it itself). */
function sharedCodeFile(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') || null;
}

// The export's page leaves the shared file out (the login road runs none of it): it is added
// here, once, before the drawer's file, whose modules need it.
export const loadSharedCode: LoadSharedCode = () => {
  const file = sharedCodeFile();
  if (!file) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = file;
    script.onload = () => resolve();
    script.onerror = () => {
      // Forget the failure and the tag, so the next showing of the drawer asks again.
      loading = undefined;
      script.remove();
      reject(new Error(`Loading ${file} failed`));
    };
    document.head.appendChild(script);
  });
  return loading;
};
