// The browser flows run their own stand-in and page server; the web build is exported for them.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 3199);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 3198);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
