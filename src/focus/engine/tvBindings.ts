import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import type { FocusableElement } from '../types';
import type { TVBindings, TVFocusGuideProps, TVRemoteEventListener } from './tvTypes';

/** The members that the TV fork of the UI toolkit adds to it. */
interface TVToolkit {
  TVEventHandler?: { addListener(listener: TVRemoteEventListener): { remove(): void } };
  TVFocusGuideView?: ComponentType<TVFocusGuideProps>;
  findNodeHandle?: (element: FocusableElement) => number | null;
}

const toolkit = ReactNative as unknown as TVToolkit;

export const tvBindings: TVBindings = {
  isTV: ReactNative.Platform.isTV,
  findNodeHandle: (element) => toolkit.findNodeHandle?.(element) ?? null,
  tvEvents: {
    subscribe(listener) {
      const subscription = toolkit.TVEventHandler?.addListener(listener);
      return () => subscription?.remove();
    },
  },
  FocusGuideView: toolkit.TVFocusGuideView,
};
