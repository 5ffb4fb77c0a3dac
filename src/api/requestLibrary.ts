import axios from 'axios';

type RequestLibrary = typeof axios;

// The phones carry the whole app in one bundle, so the request library is at hand from the start.
export const requestLibraryAtStart: RequestLibrary | undefined = axios;
export const loadRequestLibrary = (): Promise<RequestLibrary> => Promise.resolve(axios);
