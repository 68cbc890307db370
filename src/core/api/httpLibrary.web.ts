// The browser fetches the HTTP library with the first call, so that the first page, which sends
// nothing before it is drawn, does not carry it.
export const loadHttpLibrary = () => import('axios').then((library) => library.default);
