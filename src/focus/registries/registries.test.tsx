/*
 * Checks how the page and application registries, and the native handles read through them, behave
 * over a component's life. Small reader components or hooks are drawn inside real providers, then
 * drawn again with changed input, and the tests compare what the readers got each time. The
 * recurring point is which values are fixed at the first showing (the entries and the resolved
 * handles) and which are made anew with a new provider. The handle tests share one environment, in
 * which a handle is the element itself.
 */
import { createRef, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { render, renderHook } from '@testing-library/react';
import { AppProvider, appProviderRegistryKeys } from '@/app/AppProvider';
import { createTestEnvironment, FocusTestProviders } from '../testing/focusTestKit';
import type { FocusableElement } from '../types';
import { useAllAppContextReferences, useAppContextReference, useVideoNodePortal } from './AppContext';
import { PageProvider, useAllContextReferences, useContextNodeHandles, useContextReference } from './PageContext';
import { useNodeHandle } from './useNodeHandle';

function pageWrapper(ids: readonly string[]) {
  return ({ children }: { children: ReactNode }) => <PageProvider ids={ids}>{children}</PageProvider>;
}

describe('page registry', () => {
  it('keeps the ids of its first showing for its whole life', () => {
    // The wrapper reads this variable at each drawing, so reassigning it before `rerender` hands
    // the same mounted provider three ids. Its registry sits in state made from the first two, so
    // "C" never gets an entry.
    let ids = ['A', 'B'];
    const hook = renderHook(() => ({ all: useAllContextReferences(), c: useContextReference('C') }), {
      wrapper: ({ children }) => <PageProvider ids={ids}>{children}</PageProvider>,
    });
    const first = hook.result.current.all;
    ids = ['A', 'B', 'C'];
    hook.rerender();
    expect([...hook.result.current.all.keys()]).toEqual(['A', 'B']);
    expect(hook.result.current.all.get('A')).toBe(first.get('A'));
    expect(hook.result.current.c).toBeUndefined();
  });

  it('keeps one entry for an id listed twice, and gives an empty map without a provider', () => {
    // The registry is a map built from id and reference pairs, so the second "A" only replaces the
    // value under the first and one key remains.
    expect([...renderHook(() => useAllContextReferences(), { wrapper: pageWrapper(['A', 'A']) }).result.current.keys()]).toEqual(['A']);
    expect(renderHook(() => useAllContextReferences()).result.current.size).toBe(0);
  });

  it('hides the outer registry below a nested provider', () => {
    // Registries are not merged: the hook reads the nearest provider only, so "outer" is missing
    // although its provider is still mounted further up.
    const { result } = renderHook(() => ({ outer: useContextReference('outer'), inner: useContextReference('inner') }), {
      wrapper: ({ children }) => (
        <PageProvider ids={['outer']}>
          <PageProvider ids={['inner']}>{children}</PageProvider>
        </PageProvider>
      ),
    });
    expect(result.current.outer).toBeUndefined();
    expect(result.current.inner).toBeDefined();
  });
});

describe('native handles', () => {
  const { environment } = createTestEnvironment('default');

  function Sibling({ id }: { id: string }) {
    const reference = useContextReference(id);
    return <View ref={reference} testID={id} />;
  }

  it('sees a sibling shown in the same pass from the second drawing on, and a later one never', () => {
    const drawings: (readonly unknown[])[] = [];
    function Reader() {
      // The reader stands before its siblings on purpose: references are filled before effects
      // run, so its effect already finds "A" although "A" is drawn after it.
      const handles = useContextNodeHandles(['A', 'late']);
      drawings.push(handles);
      return null;
    }
    function Page({ showLate }: { showLate: boolean }) {
      return (
        <FocusTestProviders environment={environment}>
          <PageProvider ids={['A', 'late']}>
            <Reader />
            <Sibling id="A" />
            {showLate ? <Sibling id="late" /> : null}
          </PageProvider>
        </FocusTestProviders>
      );
    }
    const view = render(<Page showLate={false} />);
    // Now the reference of "late" is filled too, but the handles were resolved in the first effect
    // and are not looked up again, so the last drawing still has nothing in that place.
    view.rerender(<Page showLate />);
    const a = view.getByTestId('A');
    expect(drawings[0]).toEqual([]);
    expect(drawings.at(-1)).toEqual([a, undefined]);
  });

  it('resolves a filled reference after showing, follows the holder, and gives nothing for a handle', () => {
    const element = { id: 'one' } as unknown as FocusableElement;
    const reference = createRef<FocusableElement>();
    reference.current = element;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FocusTestProviders environment={environment}>{children}</FocusTestProviders>
    );
    const hook = renderHook(({ target }: { target: unknown }) => useNodeHandle(target), { wrapper, initialProps: { target: reference } });
    expect(hook.result.current).toBe(element);
    // Emptying the reference leaves the same holder, so the effect's inputs are unchanged and it
    // does not run again; the handle from the first showing stays.
    reference.current = null;
    hook.rerender({ target: reference });
    expect(hook.result.current).toBe(element);

    // Neither value counts as a reference: 42 is no object, and the bare element has no `current`
    // property. The handle therefore keeps its initial undefined.
    expect(renderHook(() => useNodeHandle(42), { wrapper }).result.current).toBeUndefined();
    expect(renderHook(() => useNodeHandle(element), { wrapper }).result.current).toBeUndefined();
  });
});

describe('application registry', () => {
  it('has the fixed keys, the loader container and, in development builds, the debug pages', () => {
    const keys = appProviderRegistryKeys(true);
    expect(keys).toEqual(
      expect.arrayContaining(['lastRoute', 'main_menu', 'main_menu_handle', 'loader-managed-focus-container-id', 'DebugMainMenuPage']),
    );
    expect(appProviderRegistryKeys(false)).not.toContain('DeviceDebugPage');
    // The registry is keyed by these names, so two equal keys would end up sharing one cell.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives nothing for the empty key or a key outside the table, and an empty registry without a provider', () => {
    const { result } = renderHook(
      () => ({ none: useAppContextReference(), unknown: useAppContextReference('nope'), lastRoute: useAppContextReference('lastRoute') }),
      {
        wrapper: AppProvider,
      },
    );
    expect(result.current.none).toBeUndefined();
    expect(result.current.unknown).toBeUndefined();
    // A known key has its cell from the start, holding null until someone writes to it; only
    // unknown keys give no cell at all.
    expect(result.current.lastRoute?.current).toBeNull();
    expect(renderHook(() => useAllAppContextReferences()).result.current.size).toBe(0);
  });

  it('starts empty again when the provider is shown anew, with the same live video node', () => {
    const seen: { cell: unknown; initial: unknown; node: unknown }[] = [];
    function Reader() {
      const cell = useAppContextReference('lastRoute');
      const node = useVideoNodePortal();
      const once = useRef(false);
      // The reader writes to the cell while drawing, so without this guard a second drawing would
      // record "MainMenu" as the initial value. The flag lives as long as the mounted reader,
      // which makes `seen` hold one entry per mounting.
      if (!once.current && cell) {
        once.current = true;
        seen.push({ cell, initial: cell.current, node });
        cell.current = 'MainMenu';
      }
      return null;
    }
    const app = (key: string) => (
      <AppProvider key={key}>
        <Reader />
      </AppProvider>
    );
    const view = render(app('first'));
    view.rerender(app('first'));
    // The same key keeps the provider and its cells, so the drawing before this one adds no entry.
    // A different key unmounts it and makes a new registry, whose "lastRoute" is null again
    // despite the earlier write.
    view.rerender(app('second'));
    expect(seen).toHaveLength(2);
    expect(seen[0]?.cell).not.toBe(seen[1]?.cell);
    expect(seen.map((entry) => entry.initial)).toEqual([null, null]);
    expect(seen[0]?.node).toBeInstanceOf(HTMLElement);
    expect(seen[0]?.node).toBe(seen[1]?.node);
  });
});
