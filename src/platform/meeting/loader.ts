import type { ExternalApiConstructor } from './externalApi';

declare global {
  interface Window {
    JitsiMeetExternalAPI?: ExternalApiConstructor;
  }
}

const loads = new Map<string, Promise<ExternalApiConstructor>>();

/**
 * The meeting server's IFrame API, its script put in the page once per address. A script that
 * fails, or that defines no API, is taken out again so that a later meeting may try afresh.
 */
export function loadExternalApi(scriptUrl: string): Promise<ExternalApiConstructor> {
  const known = loads.get(scriptUrl);
  if (known) return known;
  const loading = new Promise<ExternalApiConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = () => {
      script.remove();
      loads.delete(scriptUrl);
      reject(new Error(`The meeting server's API did not load from ${scriptUrl}`));
    };
    script.onload = () => {
      const Api = window.JitsiMeetExternalAPI;
      if (typeof Api === 'function') resolve(Api);
      else fail();
    };
    script.onerror = fail;
    script.async = true;
    script.src = scriptUrl;
    document.head.appendChild(script);
  });
  loads.set(scriptUrl, loading);
  return loading;
}
