/** Phones run the whole bundle at once; only the browser runs the first script in steps. */
export const firstSteps: (() => unknown)[] = [];
