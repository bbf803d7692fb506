import { render, screen } from '@testing-library/react';
import { QRCode, getQRMeasures } from './QRCode';

const logoBox = () => screen.getByTestId('qr_code_logo').style;

describe('QRCode', () => {
  it('without inputs draws the empty text at 420, white on transparent, with an 84 logo', () => {
    const { container } = render(<QRCode />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['420', '420']);
    const [light, dark] = [...svg.querySelectorAll('path')];
    expect(light?.getAttribute('fill')).toBe('transparent');
    expect(dark?.getAttribute('fill')).toBe('white');
    expect([logoBox().width, logoBox().height]).toEqual(['84px', '84px']);
  });

  it('sizes the logo a fifth of the code and adds the quiet zone around it', () => {
    const { container } = render(<QRCode value="https://example.test/activate?code=ABCD" qrSize={300} color="#000000" backgroundColor="#ffffff" quietZone={12} testID="qr" />);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('300');
    expect(logoBox().width).toBe('60px');
    expect(getComputedStyle(screen.getByTestId('qr')).padding).toBe('12px');
    expect(getQRMeasures(300)).toEqual({ size: 300, logoSize: 60 });
  });

  it('encodes the value: a longer text needs more modules', () => {
    const short = render(<QRCode value="a" />).container.querySelector('svg')!.getAttribute('viewBox');
    const long = render(<QRCode value={'x'.repeat(120)} />).container.querySelector('svg')!.getAttribute('viewBox');
    expect(short).not.toBe(long);
  });
});
