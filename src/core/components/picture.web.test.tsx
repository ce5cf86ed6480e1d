import { fireEvent, render, screen } from '@testing-library/react';

import { Picture, prefetchPictures } from './picture';

const poster = 'https://media.example/event/1.jpg';
/**
 * The test ID sits on the frame around the picture, so the img has to be looked up inside it.
 */
const imageIn = (testID: string) => screen.getByTestId(testID).querySelector('img')!;

describe('a picture on the web', () => {
  it('is the browser’s image of the address, described, cropped to its frame, shown only once it has arrived', () => {
    render(<Picture uri={poster} label="Accra Achievers Gala" onError={() => undefined} testID="picture" />);
    const image = imageIn('picture');
    expect([image.getAttribute('src'), image.getAttribute('alt'), image.getAttribute('loading')]).toEqual([
      poster,
      'Accra Achievers Gala',
      'lazy',
    ]);
    expect([image.style.objectFit, image.style.opacity]).toEqual(['cover', '0']);
    fireEvent.load(image);
    expect(image.style.opacity).toBe('1');
    expect(image.style.transition).toBe('opacity 200ms ease-in-out');
  });

  it('says when it cannot be loaded, and a new address starts hidden again', () => {
    const onError = jest.fn();
    const { rerender } = render(<Picture uri={poster} label="" onError={onError} testID="picture" />);
    fireEvent.load(imageIn('picture'));
    // The first address has already arrived, so the 0 expected next shows that arrival is
    // remembered per address rather than as a plain yes or no.
    rerender(<Picture uri="https://media.example/event/2.jpg" label="" onError={onError} testID="picture" />);
    expect(imageIn('picture').style.opacity).toBe('0');
    fireEvent.error(imageIn('picture'));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('pictures fetched ahead', () => {
  const images: { src: string; onload: () => void; onerror: () => void }[] = [];
  beforeEach(() => {
    images.length = 0;
    // `new Image()` yields the object returned here, which lets the test read the address and call
    // the handlers that `prefetchPictures` put on it.
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const image = { src: '', onload: () => undefined, onerror: () => undefined };
      images.push(image);
      return image as unknown as HTMLImageElement;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['all arrive', ['load', 'load'], true],
    ['one fails', ['load', 'error'], false],
  ] as const)('settle once %s', async (_case, outcomes, expected) => {
    const fetching = prefetchPictures([poster, 'https://media.example/event/2.jpg']);
    expect(images.map((image) => image.src)).toEqual([poster, 'https://media.example/event/2.jpg']);
    // Two loads count the remaining pictures from 2 to 0 and settle with true; a load then an
    // error leaves 1 and settles with false.
    outcomes.forEach((outcome, i) => (outcome === 'load' ? images[i].onload() : images[i].onerror()));
    await expect(fetching).resolves.toBe(expected);
  });

  it('settle at once when there are none', async () => {
    await expect(prefetchPictures([])).resolves.toBe(true);
  });
});
