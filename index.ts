import { startAfterScript } from './src/start_after_script';
import { startApp } from './src/start_app';

// The app's modules are required here, not imported, so that they are evaluated when the start runs; a module that
// fails to evaluate fails the start as a rejected one does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startAfterScript(() => startApp(() => (require('./src/main') as typeof import('./src/main')).main()));
