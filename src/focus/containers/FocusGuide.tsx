import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useFocusEnvironment } from '../engine/focusEnvironment';
import type { FocusableElement } from '../types';
import { useWebTrapFocusHandler, type TrapFocusFlags } from './trapFocus';
import { focusHeldByDocument } from '@/platform/ui';

export interface FocusGuideProps extends ViewProps, TrapFocusFlags {}

/**
 * An area the focus may not leave in the trapped directions: the TV focus engine's guide on
 * device builds, a container of the spatial navigation on web builds.
 */
export function FocusGuide({ trapFocusUp, trapFocusDown, trapFocusLeft, trapFocusRight, ...viewProps }: FocusGuideProps) {
  const { FocusGuideView } = useFocusEnvironment();
  const element = useRef<FocusableElement>(null);
  const flags = { trapFocusUp, trapFocusDown, trapFocusLeft, trapFocusRight };
  useWebTrapFocusHandler(element, flags);
  if (!focusHeldByDocument() && FocusGuideView) return <FocusGuideView {...viewProps} {...flags} />;
  return <View {...viewProps} ref={element} />;
}
