/**
 * The time a heavy test may take on a slow, busy machine with a cold cache: one that builds a result
 * of millions of characters, draws the whole app, or is the first of its file to draw a widget and so
 * loads (and on a cold cache transforms) the modules it draws with. Tests never measure speed.
 */
export const heavyTestBudget = 300_000;
