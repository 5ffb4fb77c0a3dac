import axios from 'axios';

// Plain Node (the HTTP tests) takes the library from the start, as the phones do.
export const requestLibraryAtStart: typeof axios | undefined = axios;
export const loadRequestLibrary = (): Promise<typeof axios> => Promise.resolve(axios);
