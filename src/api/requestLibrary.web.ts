type RequestLibrary = typeof import('axios').default;

// The web build splits here: the login's first paint sends nothing, so the request library comes as a bundle of
// its own, fetched by the first request.
export const requestLibraryAtStart: RequestLibrary | undefined = undefined;
export const loadRequestLibrary = (): Promise<RequestLibrary> => import('axios').then((library) => library.default);
