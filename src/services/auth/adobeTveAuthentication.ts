// The start-up gate's entry to the TV-provider check.
import { adobeTveAuthService } from './adobeTveAuthService';

export const checkAdobeTveAuthentication = () => adobeTveAuthService.checkAdobeTveAuthentication();
