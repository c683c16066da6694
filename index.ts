import { startApp } from './src/start_app';

// The app's modules are required here, not imported, so that a module that fails to evaluate fails the start as a
// rejected one does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
void startApp(() => (require('./src/main') as typeof import('./src/main')).main());
