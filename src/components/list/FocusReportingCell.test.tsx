/*
 * Checks two promises of a list cell: it redraws its item only for changes that matter, and it
 * reports a focus inside it on the next frame or, when the focus moves on quickly, at once.
 * Drawing is counted by an item that logs each render, and focus reports are collected in arrays,
 * so both the number and the order are compared.
 */
import { render, waitFor } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { FocusReportingCell, type CellProps } from './FocusReportingCell';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

describe('FocusReportingCell', () => {
  it('draws its item again only when the item element, its place or its style changes, not for fresh handlers and lists', () => {
    const drawn: string[] = [];
    function Item({ label }: { label: string }) {
      drawn.push(label);
      return <span>{label}</span>;
    }
    // Each call builds a new element, children array, style array and handler, so a cell comparing
    // these by identity would redraw every time.
    const cell = (label: string, overrides: Partial<CellProps> = {}) => (
      <FocusReportingCell cellKey="a" index={0} item="x" style={[styles.row, undefined]} onFocusCapture={() => undefined} {...overrides}>
        {[<Item key="item" label={label} />, undefined]}
      </FocusReportingCell>
    );

    const { rerender } = render(cell('one'));
    rerender(cell('one'));
    expect(drawn).toEqual(['one']);

    // Each step keeps the earlier changes and adds one: label, index, item, then style. Every
    // redraw thus has a single cause.
    const changes: [string, Partial<CellProps>][] = [
      ['two', {}],
      ['two', { index: 1 }],
      ['two', { item: 'y', index: 1 }],
      ['two', { item: 'y', index: 1, style: [styles.row, { flexDirection: 'row-reverse' }] }],
    ];
    for (const [label, overrides] of changes) rerender(cell(label, overrides));
    // One entry from the first render and one for each of the four changes.
    expect(drawn).toEqual(['one', 'two', 'two', 'two', 'two']);
  });

  it('reports a focus inside it through the focus-capture handler it was given, once the next frame is painted', async () => {
    const reported: string[] = [];
    const { getByText } = render(
      <FocusReportingCell cellKey="a" index={0} item="x" style={undefined} onFocusCapture={() => reported.push('a')}>
        <button type="button">item</button>
      </FocusReportingCell>,
    );
    getByText('item').focus();
    // Still empty right after the focus call, which shows that the report is deferred.
    expect(reported).toEqual([]);
    await waitFor(() => expect(reported).toEqual(['a']));
  });

  // "a" is still waiting for its frame when "b" takes the focus, so "a" is dropped and "b" and "c"
  // are reported immediately.
  it('reports at once when the focus moves again before the frame is painted, and drops the earlier report', async () => {
    const reported: string[] = [];
    const { getByText } = render(
      <>
        {['a', 'b', 'c'].map((key) => (
          <FocusReportingCell key={key} cellKey={key} index={0} item={key} style={undefined} onFocusCapture={() => reported.push(key)}>
            <button type="button">{key}</button>
          </FocusReportingCell>
        ))}
      </>,
    );
    getByText('a').focus();
    getByText('b').focus();
    getByText('c').focus();
    expect(reported).toEqual(['b', 'c']);
    // Waits past the next frame, so that a late report of "a" would have arrived before the last
    // check.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    expect(reported).toEqual(['b', 'c']);
  });
});
