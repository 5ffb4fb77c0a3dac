import * as pages from './pages';

type Pages = typeof pages;

// The phones carry the whole app in one bundle, so the pages are at hand from the start.
export const pagesAtStart: Pages | undefined = pages;
export const loadPages = (): Promise<Pages> => Promise.resolve(pages);
