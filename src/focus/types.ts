import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** A shown element that can hold the focus: the page element on web builds, a host instance on devices. */
export type FocusableElement = ViewInstance;

/** Holder of a shown element: filled when the element is shown, emptied when it goes away. */
export type ElementReference = RefObject<FocusableElement | null>;

/**
 * The focus engine's identifier of a shown element: a number on device builds, the element
 * itself on web builds. It exists only while the element is shown.
 */
export type NativeHandle = number | FocusableElement;

/** Where an arrow takes the focus from a control; nothing leaves the move to the focus engine. */
export type NextFocusTarget = NativeHandle | null | undefined;

/** What `FOCUS_NOW` takes: an element, a reference holding one, or nothing. */
export type FocusTarget = FocusableElement | ElementReference | null | undefined;

export type FocusDirection = 'up' | 'down' | 'left' | 'right';

export interface NextFocusTargets {
  nextFocusUp?: NextFocusTarget;
  nextFocusDown?: NextFocusTarget;
  nextFocusLeft?: NextFocusTarget;
  nextFocusRight?: NextFocusTarget;
}

export function isElementReference(value: unknown): value is ElementReference {
  return typeof value === 'object' && value !== null && 'current' in value;
}
