import { createPortal } from 'react-dom';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { NoNetworkContent } from './NoNetworkContent';
import { useSwallowKeys } from './useSwallowKeys';

/** Above every other layer of the document. */
const COVER_STYLE = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  zIndex: 99999,
  display: 'flex',
  flexDirection: 'column',
} as const;

const takeBackKey = () => true;

/**
 * Covers the whole window while the connection is lost. Nothing can be moved or pressed: keys
 * other than the exit keys are swallowed, and the back key is taken before any page below sees it.
 */
export function NoNetworkErrorPage() {
  useSwallowKeys();
  useBackHandler(takeBackKey, BackHandlerPriority.noNetwork);
  return createPortal(
    <div style={COVER_STYLE} data-testid="no_network_cover">
      <NoNetworkContent />
    </div>,
    document.body,
  );
}
