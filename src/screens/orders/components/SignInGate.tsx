import type React from 'react';
import { Login } from '@/screens/account/Login';
import { useAppSelector } from '@/store/hooks';

/**
 * A guest gets the sign-in form (under `header` when given); a signed-in customer gets `children` with their
 * `_id`, mounted anew at each sign-in, so what they load runs for the customer who signed in.
 */
export function SignInGate({
  children,
  header,
}: {
  children: (userId: string) => React.ReactNode;
  header?: React.ReactNode;
}) {
  const user = useAppSelector((s) => s.Authentication.user);
  if (!user) return <Login header={header} />;
  return children(user._id);
}
