/** A game the launch has fetched, waiting for the game page. */
export interface HeldGame {
  url: string;
  name: string;
}

// Held here, never in the route: a launch address often carries the provider's session token, and on the web
// route parameters end up in the address bar and the browser history.
let held: HeldGame | null = null;

/** Hands a fetched game to the game page that opens next; a newer launch takes the place of an older one. */
export function handOverGame(game: HeldGame): void {
  held = game;
}

/** The game waiting for the page, or null (a page opened from a web address has none). */
export function heldGame(): HeldGame | null {
  return held;
}

/** Lets go of a game once its page is closed, unless a newer launch has taken its place. */
export function releaseGame(game: HeldGame): void {
  if (held === game) held = null;
}
