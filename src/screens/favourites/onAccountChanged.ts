import type { SessionState } from "../../core/session/SessionState";

/**
 * Runs `onChange` each time another account takes over (a sign-in, a sign-out's new anonymous user):
 * what the tab holds was the previous account's. A user written again, or none for a moment, is no
 * change. Returns its undo.
 */
export function onAccountChanged(session: SessionState, onChange: () => void): () => void {
  let uid = session.currentUser.value?.uid ?? null;
  const listen = session.currentUser.listen((user) => {
    if (user === null || user.uid === uid) return;
    uid = user.uid;
    onChange();
  });
  return () => listen.unsubscribe();
}
