// The sign-in form that every sign-in gate shows a guest (the profile tab, orders, pre-orders).
import { placeholder } from '@/app/Placeholder';

export const Login = placeholder('Login');
