export * from './colors';
export * from './dates';
export * from './async';
export * from './editions';
export * from './errors';
export * from './text';
export * from './authLabel';
