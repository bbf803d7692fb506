export { AuthCodePage as AuthCode } from './AuthCodePage';
export { AuthEmailPage as AuthEmail } from './AuthEmailPage';
export { AuthQRPage as AuthQR } from './AuthQRPage';
export { SignInPage as SignIn } from './SignInPage';
export { SuccessPage } from './SuccessPage';
