export * from './codes';
export * from './content';
export * from './history';
