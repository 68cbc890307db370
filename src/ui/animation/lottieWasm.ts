// Phones play animations natively; only the browser build loads a player.
export {};
