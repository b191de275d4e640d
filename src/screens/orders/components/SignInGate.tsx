import type React from 'react';
import { Login } from '@/screens/account/Login';
import { useAppSelector } from '@/store/hooks';

/** A guest gets the sign-in form; a signed-in customer gets `children` with their `_id`. */
export function SignInGate({ children }: { children: (userId: string) => React.ReactNode }) {
  const user = useAppSelector((s) => s.Authentication.user);
  if (!user) return <Login />;
  return children(user._id);
}
