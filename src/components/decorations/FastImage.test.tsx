/*
 * Builds the component for a named platform through `createFastImage`, so each case picks its
 * variant instead of depending on the platform the tests run on.
 */
import { render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { createPlatformFor } from '@/platform/platform';
import { createFastImage } from './FastImage';

describe('FastImage', () => {
  it('offers no preloading on Amazon devices', () => {
    expect(createFastImage(createPlatformFor('Amazon')).preload).toBeUndefined();
  });

  it('preloads every address elsewhere and swallows a failed fetch', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const { preload } = createFastImage(createPlatformFor('Samsung'));
    // The entry without `uri` is skipped, so three sources give two fetches.
    preload?.([{ uri: 'https://img.example.test/a.jpg' }, {}, { uri: 'https://img.example.test/b.jpg' }]);
    expect(prefetch.mock.calls).toEqual([['https://img.example.test/a.jpg'], ['https://img.example.test/b.jpg']]);
    // Lets the rejected promises settle while the mock is still in place; a rejection left
    // uncaught would surface as an error in the run.
    await Promise.resolve();
    prefetch.mockRestore();
  });

  it('draws the picture at its address with the resize mode', () => {
    const FastImage = createFastImage(createPlatformFor('Google'));
    render(
      <FastImage testID="poster" source={{ uri: 'https://img.example.test/p.jpg' }} resizeMode="cover" style={{ width: 10, height: 10 }} />,
    );
    // The test id sits on the wrapping view, so the address is read from the `img` inside it.
    expect(screen.getByTestId('poster').querySelector('img')!.getAttribute('src')).toBe('https://img.example.test/p.jpg');
  });
});
