export * from './app-icon';
export * from './cupertino-icons';
export * from './material-icons';
export * from './named-icons';
