export * from './testIDs';
export * from './routes';
