import React from 'react';

export interface ReadyUnseenProps {
  /** While true the children are not shown. */
  unseen: boolean;
  children: React.ReactNode;
}

/** Content that shows once `unseen` turns false; on phones it is made only then. */
export function ReadyUnseen({ unseen, children }: ReadyUnseenProps) {
  return unseen ? null : <>{children}</>;
}
