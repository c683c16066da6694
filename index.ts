import { startAfterScript } from './src/start_after_script';

// The app's modules are required here, not imported, so that they are evaluated when the start runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startAfterScript(() => void (require('./src/main') as typeof import('./src/main')).main());
