// What other features use of the "Ask a lawyer" area: nothing yet; its screens go through
// screens.ts and its routes.
export {};
