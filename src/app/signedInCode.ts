/** Phones carry all of the signed-in app's code in their one bundle. */
export function fetchSignedInCode(): void {}
