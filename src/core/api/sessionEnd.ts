// What the app does when the server ends the session. The store sets it: the store is built on
// the api that reads through the HTTP client, so the client cannot import the store itself.
let end: () => void = () => undefined;

export function onSessionEnd(run: () => void): void {
  end = run;
}

export function endSession(): void {
  end();
}
