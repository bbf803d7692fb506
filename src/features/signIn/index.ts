import { lazyPage } from '@/components/page';

// Pages are fetched when first shown, never with the start-up code.
export const SignIn = lazyPage(() => import('./pages'), 'SignIn');
export const AuthQR = lazyPage(() => import('./pages'), 'AuthQR');
export const AuthEmail = lazyPage(() => import('./pages'), 'AuthEmail');
export const AuthCode = lazyPage(() => import('./pages'), 'AuthCode');
export const SuccessPage = lazyPage(() => import('./pages'), 'SuccessPage');
export { useSignOut } from './useSignOut';
