/*
 * Checks the CSS gradients that the two background components paint, and the geometry function
 * behind the radial one. The components are rendered and their background image is compared as a
 * string; the function is called directly with made-up box and window sizes, so measured boxes
 * need no real layout.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SKVBackground } from './SKVBackground';
import { SKVRadialGradient } from './SKVRadialGradient';
import { gradientGeometry } from './radialGeometry';

/**
 * Read from the inline style of the gradient layer, not from the computed style.
 */
const layerImage = () => screen.getByTestId('radial_gradient_layer').style.backgroundImage;

describe('SKVBackground', () => {
  it('paints the background gradient top to bottom under its content', () => {
    const { container } = render(
      <SKVBackground>
        <Text>content</Text>
      </SKVBackground>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundImage).toBe('linear-gradient(rgb(16, 43, 64), rgb(10, 29, 41))');
    expect(box.textContent).toBe('content');
  });
});

describe('SKVRadialGradient', () => {
  // With no measured box the radius comes from the window height: 1080 / 2 = 540.
  it('draws the loading colours as a circle of half the window height before its first layout', () => {
    render(
      <SKVRadialGradient style={{ padding: 4 }}>
        <Text>over</Text>
      </SKVRadialGradient>,
    );
    expect(layerImage()).toBe('radial-gradient(circle 540px at 50% 50%, rgb(38, 54, 74) 0%, rgb(12, 17, 23) 100%)');
    expect(screen.getByText('over')).toBeTruthy();
  });

  // "oops" does not parse as a number, so that stop falls back to opacity 1 and is written as
  // plain `rgb`, while "0.5" gives an `rgba` colour.
  it('takes its own stops and opacities, and "cover" leaves the ellipse touching the sides', () => {
    render(
      <SKVRadialGradient
        resize="cover"
        colorList={[
          { offset: '0%', stopColor: '#ffffff', stopOpacity: '0.5' },
          { offset: '100%', stopColor: '#000000', stopOpacity: 'oops' },
        ]}
      />,
    );
    expect(layerImage()).toBe('radial-gradient(closest-side at 50% 50%, rgba(255, 255, 255, 0.5) 0%, rgb(0, 0, 0) 100%)');
  });

  // Only the height counts: 1080 / 2 = 540 for the measured box, and a height of 0 takes the
  // window's 720, giving 360. "cover" has no radius at all, hence undefined.
  it('measures the box once laid out: 1920x1080 gives a 540 radius, and the window stands in for a zero side', () => {
    const window = { width: 1280, height: 720 };
    expect(gradientGeometry({ width: 1920, height: 1080 }, 'center', window)).toEqual({ radius: 540 });
    expect(gradientGeometry({ width: 400, height: 0 }, 'center', window)).toEqual({ radius: 360 });
    expect(gradientGeometry({ width: 1920, height: 1080 }, 'cover', window)).toBeUndefined();
  });
});
