// The start-up gate's entry to the TV-provider check.
import { adobeTveAuthService } from './adobeTveAuthService';

export type { TveTokenAnswer as AdobeTveAuthenticationAnswer } from './adobeTveAuthApi';

export const checkAdobeTveAuthentication = () => adobeTveAuthService.checkAdobeTveAuthentication();
