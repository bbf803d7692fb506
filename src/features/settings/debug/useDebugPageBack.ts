import { useCallback } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';

/** The back key leaves a debug page for the page it was opened from. */
export function useDebugPageBack(): void {
  const isFocused = useIsFocused();
  const onBack = useCallback(() => {
    if (!isFocused) return false;
    navigationService.goBack();
    return true;
  }, [isFocused]);
  useBackHandler(onBack, BackHandlerPriority.page);
}
