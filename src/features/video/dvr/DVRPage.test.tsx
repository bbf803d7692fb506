/*
 * Renders the page and checks its translated texts, and that no element has a `tabindex`, so the
 * focus cannot land on it.
 */
import { render, screen } from '@testing-library/react';
import { DVRPage } from './DVRPage';

describe('DVRPage', () => {
  it('shows its title in the header band and its body, with nothing to focus', () => {
    const { container } = render(<DVRPage />);
    expect(screen.getByTestId('dvr_page_header').textContent).toBe('DVRPage');
    expect(screen.getByText('DVR Page Body!')).toBeTruthy();
    expect(container.querySelectorAll('[tabindex]')).toHaveLength(0);
  });
});
