// A token the server refuses ends the session on the device once, after the screen has shown the failure.
type Listener = () => void;

let listener: Listener | null = null;
let endedListener: Listener | null = null;
let scheduled = false;
let waiting = false;
let openDialogs = 0;

/** The one reaction to a refused token (the store registers the local sign-out). */
export function onRefusedToken(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

function run() {
  if (openDialogs > 0) {
    waiting = true;
    return;
  }
  waiting = false;
  listener?.();
}

/**
 * Called by the request function for a 401 to a request that carried the token. Several at once end the
 * session once; it runs after the caller has handled the answer, so a dialog that it opened goes first.
 */
export function reportRefusedToken(): void {
  if (scheduled || waiting) return;
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    run();
  }, 0);
}

/** Message dialogs hold the sign-out while they are open; it runs when the last one is dismissed. */
export function dialogOpened(): void {
  openDialogs += 1;
}

export function dialogClosed(): void {
  openDialogs = Math.max(0, openDialogs - 1);
  if (openDialogs === 0 && waiting) run();
}

/** Who tells the customer that a refused token ended the session (the app stack's notice). */
export function onSessionEnded(next: Listener): () => void {
  endedListener = next;
  return () => {
    if (endedListener === next) endedListener = null;
  };
}

/** A refused token has signed the customer out on the device. */
export function sessionEnded(): void {
  endedListener?.();
}
