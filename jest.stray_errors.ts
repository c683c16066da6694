// A console.error that a test did not ask for (React's act() warning, a failed prop type, a log nobody expected)
// fails the test it was written in. A test that expects one spies on console.error itself, which replaces this.
const strayErrors: unknown[][] = [];
const writeError = console.error;
console.error = (...args: unknown[]) => {
  strayErrors.push(args);
  writeError(...args);
};

afterEach(() => {
  const errors = strayErrors.splice(0);
  if (errors.length > 0) {
    const written = errors.map((args) => args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '));
    throw new Error(`The test wrote ${errors.length === 1 ? 'an error' : `${errors.length} errors`} to the console:\n${written.join('\n')}`);
  }
});
