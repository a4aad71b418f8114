export * from './codes';
export * from './content';
