/** The update prompt's place in the app; it shows nothing yet. */
export function AppUpdate() {
  return null;
}
