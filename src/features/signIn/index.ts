import { lazyPage } from '@/components/page';

// Pages are fetched when first shown, never with the start-up code.
export const SignIn = lazyPage(() => import('./placeholderPages'), 'SignIn');
export const AuthQR = lazyPage(() => import('./placeholderPages'), 'AuthQR');
export const AuthEmail = lazyPage(() => import('./placeholderPages'), 'AuthEmail');
export const AuthCode = lazyPage(() => import('./placeholderPages'), 'AuthCode');
export const SuccessPage = lazyPage(() => import('./placeholderPages'), 'SuccessPage');
