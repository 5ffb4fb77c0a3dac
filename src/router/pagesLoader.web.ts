type Pages = typeof import('./pages');

// The web build splits here: the pages come as a bundle of their own, fetched when the first of them opens.
export const pagesAtStart: Pages | undefined = undefined;
export const loadPages = (): Promise<Pages> => import('./pages');
