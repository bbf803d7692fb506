/*
 * Draws real codes and reads the resulting SVG and the logo's inline style. The picture arrives
 * late, because the encoder is a lazy import and drawing waits for the first paint, so each case
 * goes through `drawnCode` before it asserts anything.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { QRCode, getQRMeasures } from './QRCode';

const logoBox = () => screen.getByTestId('qr_code_logo').style;

/** The code's picture, once its encoder has been fetched. */
async function drawnCode(element: ReactElement): Promise<SVGSVGElement> {
  const { container } = render(element);
  return waitFor(() => {
    const svg = container.querySelector('svg');
    // Throwing makes `waitFor` try again; returning null would end the wait at once with no
    // picture.
    if (!svg) throw new Error('no code drawn yet');
    return svg;
  });
}

describe('QRCode', () => {
  it('without inputs draws the empty text at 420, white on transparent, with an 84 logo', async () => {
    const svg = await drawnCode(<QRCode />);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['420', '420']);
    // The light modules' path comes first in the SVG and the dark one second, so this order
    // matters.
    const [light, dark] = [...svg.querySelectorAll('path')];
    expect(light?.getAttribute('fill')).toBe('transparent');
    expect(dark?.getAttribute('fill')).toBe('white');
    expect([logoBox().width, logoBox().height]).toEqual(['84px', '84px']);
  });

  it('sizes the logo a fifth of the code and adds the quiet zone around it', async () => {
    const svg = await drawnCode(
      <QRCode
        value="https://example.test/activate?code=ABCD"
        qrSize={300}
        color="#000000"
        backgroundColor="#ffffff"
        quietZone={12}
        testID="qr"
      />,
    );
    expect(svg.getAttribute('width')).toBe('300');
    // A side of 300 gives a logo of 300 / 5 = 60; the padding lies outside that side and does not
    // change it.
    expect(logoBox().width).toBe('60px');
    expect(getComputedStyle(screen.getByTestId('qr')).padding).toBe('12px');
    expect(getQRMeasures(300)).toEqual({ size: 300, logoSize: 60 });
  });

  it('encodes the value: a longer text needs more modules', async () => {
    // The `viewBox` is measured in modules, not layout units, so it differs between the two texts
    // although both codes have the same side.
    const short = (await drawnCode(<QRCode value="a" />)).getAttribute('viewBox');
    const long = (await drawnCode(<QRCode value={'x'.repeat(120)} />)).getAttribute('viewBox');
    expect(short).not.toBe(long);
  });
});
