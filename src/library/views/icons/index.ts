export * from './app-icon.tsx';
export * from './cupertino-icons.ts';
export * from './material-icons.ts';
export * from './named-icons.ts';
