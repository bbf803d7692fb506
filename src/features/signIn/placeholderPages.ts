// Pages of this feature still to be built: each stands in under its page identifier until it lands.
import { placeholderPage } from '@/components/placeholders/placeholderPage';

export const SignIn = placeholderPage('SignIn');
export const AuthQR = placeholderPage('AuthQR');
export const AuthEmail = placeholderPage('AuthEmail');
export const AuthCode = placeholderPage('AuthCode');
export const SuccessPage = placeholderPage('SuccessPage');
