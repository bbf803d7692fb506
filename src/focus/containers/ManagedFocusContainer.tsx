import { useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { useFocusEnvironment } from '../engine/focusEnvironment';
import { isOwnFocusEvent } from '../engine/ownFocusEvent';
import { useMergedRefs } from '../engine/useMergedRefs';
import type { FocusableElement, FocusTarget } from '../types';
import { useWebTrapFocusHandler, type TrapFocusFlags } from './trapFocus';
import { focusHeldByDocument } from '@/platform/ui';

export interface ManagedFocusContainerProps extends Omit<ViewProps, 'onFocus' | 'onBlur'>, TrapFocusFlags {
  children?: ReactNode;
  /** Where the focus goes the first time it enters (once). */
  initialFocus?: FocusTarget;
  /** Where the focus goes when it enters again; kept up to date by the user from its children's focus. */
  lastFocusedNode?: FocusTarget;
  /** Web builds: redirect the focus also when it arrives directly on an element inside. Default true. */
  interceptChildFocus?: boolean;
  onFocusEnter?: () => void;
  /** Device builds only: on web builds a container, once entered, stays entered. */
  onFocusLeave?: () => void;
  ref?: Ref<FocusableElement>;
}

function contains(container: unknown, node: unknown): boolean {
  return container instanceof Node && node instanceof Node && container.contains(node);
}

/**
 * A focusable container that decides where the focus goes when it enters: the last focused
 * element, or once the initial one. On web builds it also traps the chosen directions of the
 * spatial navigation.
 */
export function ManagedFocusContainer({
  ref,
  children,
  initialFocus,
  lastFocusedNode,
  interceptChildFocus = true,
  onFocusEnter,
  onFocusLeave,
  trapFocusUp,
  trapFocusDown,
  trapFocusLeft,
  trapFocusRight,
  ...viewProps
}: ManagedFocusContainerProps) {
  const { focusNow } = useFocusEnvironment();
  const element = useRef<FocusableElement>(null);
  const attach = useMergedRefs(ref, element);
  const entered = useRef(false);
  // Users hand over `initialFocus` once their first child is shown; one given from the start is never applied.
  const initialFocusApplied = useRef(initialFocus != null);
  useWebTrapFocusHandler(element, { trapFocusUp, trapFocusDown, trapFocusLeft, trapFocusRight });

  const restore = () => {
    if ((entered.current || !focusHeldByDocument()) && lastFocusedNode != null) {
      initialFocusApplied.current = true;
      focusNow(lastFocusedNode);
    } else if (!initialFocusApplied.current && initialFocus != null) {
      initialFocusApplied.current = true;
      focusNow(initialFocus);
    }
  };

  const enter = () => {
    if (entered.current) return;
    entered.current = true;
    onFocusEnter?.();
  };

  if (focusHeldByDocument()) {
    const handleFocus = (event: unknown) => {
      const { target, relatedTarget } = event as { target?: unknown; relatedTarget?: unknown };
      const container = element.current;
      if (target === container) restore();
      else if (contains(container, target) && !contains(container, relatedTarget) && interceptChildFocus) restore();
      enter();
    };
    return (
      <View {...viewProps} ref={attach} focusable collapsable={false} onFocus={handleFocus}>
        {children}
      </View>
    );
  }

  const handleBlur = (event: unknown) => {
    if (!isOwnFocusEvent(event) || !entered.current) return;
    entered.current = false;
    onFocusLeave?.();
  };
  return (
    <Pressable
      {...viewProps}
      ref={attach}
      focusable
      collapsable={false}
      onFocus={(event) => {
        if (!isOwnFocusEvent(event)) return;
        restore();
        enter();
      }}
      onBlur={handleBlur}
    >
      {children}
    </Pressable>
  );
}
