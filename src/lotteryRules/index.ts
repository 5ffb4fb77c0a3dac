export * from './combinatorics';
export * from './codeTables';
export * from './methodConfig';
export * from './typedCodes';
export * from './betCount';
export * from './plateItem';
