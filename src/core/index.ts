export * from './codes/index.ts';
export * from './content/index.ts';
export * from './history/index.ts';
