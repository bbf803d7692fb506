/*
 * Runs currentConditionsFocusLinks over a table of platform, screen reader state and mounted
 * blocks, and checks where the arrow keys lead. No components are rendered; plain numbers stand
 * for the node handles.
 */
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { currentConditionsFocusLinks, type ConditionsHandles } from './focusLinks';

/**
 * The numbers differ so that an expected link names its target: nextFocusDown: 4 means the list,
 * and on the widget's own links a 2 means staying put.
 */
const handles: Required<ConditionsHandles> = { header: 1, widget: 2, alertsHeader: 3, list: 4 };
/**
 * The page without alerts, where the list isn't mounted and has no handle.
 */
const withoutList = { ...handles, list: undefined };

describe('the current conditions focus links', () => {
  it.each<[string, 'default' | 'Google', ConditionsHandles, boolean, object]>([
    [
      'web, reader off, alerts',
      'default',
      handles,
      false,
      { widget: { nextFocusUp: undefined, nextFocusDown: 4 }, tiles: { nextFocusUp: 2 } },
    ],
    ['web, reader off, no alerts', 'default', withoutList, false, { widget: { nextFocusUp: undefined, nextFocusDown: undefined } }],
    ['Android, reader off, alerts: up stays', 'Google', handles, false, { widget: { nextFocusUp: 2, nextFocusDown: 4 } }],
    ['Android, reader off, no alerts: up and down stay', 'Google', withoutList, false, { widget: { nextFocusUp: 2, nextFocusDown: 2 } }],
    [
      'reader on: every block is a stop',
      'Google',
      handles,
      true,
      {
        widget: { nextFocusUp: 1, nextFocusDown: 3 },
        alertsHeader: { nextFocusUp: 2, nextFocusDown: 4 },
        tiles: { nextFocusUp: 3 },
      },
    ],
  ])('%s', (_case, OS, given, screenReaderEnabled, expected) => {
    // Has to come before the links are computed, as the expected result depends on the platform.
    // toMatchObject lets a row list just the blocks it cares about.
    forcePlatform(OS);
    expect(currentConditionsFocusLinks(given, screenReaderEnabled)).toMatchObject(expected);
  });
});
