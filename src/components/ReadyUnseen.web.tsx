// The browser build makes the content ahead, hidden, in the page's idle time, so turning it on only has to
// show it (its effects start then).
import React, { Activity } from 'react';
import type { ReadyUnseenProps } from './ReadyUnseen';

export type { ReadyUnseenProps } from './ReadyUnseen';

/** Content that shows once `unseen` turns false; until then it is made ahead, hidden. */
export function ReadyUnseen({ unseen, children }: ReadyUnseenProps) {
  return <Activity mode={unseen ? 'hidden' : 'visible'}>{children}</Activity>;
}
