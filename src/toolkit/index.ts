/** The framework pieces the app needs beside React: state holders, scopes, the navigator, icons, ink, theme data, debug print. */
export * from './state';
export * from './scope';
export * from './debugPrint';
export * from './icons';
export * from './theme';
export * from './navigator';
export * from './buildContext';
export * from './ScrollbarView';
export * from './afterFirstScreen';
export * from './styleCache';
export * from './mountEffect';
export * from './ink';
