export { authService } from './authService';
export { authSession, type AuthSessionState } from './authSession';
export { AuthMethod } from './authEnums';
export { skvAuthService } from './skvAuthService';
export { adobeTveAuthService } from './adobeTveAuthService';
export { decodeAndSaveUID } from './decodeAndSaveUID';
export { useAuthStatus } from './useAuthStatus';
export { useMaintainAuth } from './useMaintainAuth';
