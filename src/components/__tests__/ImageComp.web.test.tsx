import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageComp } from '@/components/ImageComp.web';

// The web build's own preloader, as the web twin gets it.
jest.mock('@/services/picturePreload', () => jest.requireActual('@/services/picturePreload.web'));

// The web twin draws <img> elements; the test renderer keeps them as host elements.
const pictures = () =>
  screen
    .UNSAFE_queryAllByType('img' as never)
    .map((img) =>
      img.props.style.position === 'absolute'
        ? 'loading picture'
        : `${String(img.props.src).replace(/^.*\//, '')}${img.props.style.opacity === 0 ? ' (hidden)' : ''}`,
    );

test('the web tile picture stays hidden under the loading picture until it loads or fails, and a new picture starts over', () => {
  const view = render(<ImageComp imageeeeee="p-shoe.png" />);
  expect(pictures()).toEqual(['p-shoe.png (hidden)', 'loading picture']);

  fireEvent(screen.UNSAFE_getAllByType('img' as never)[0], 'load');
  expect(pictures()).toEqual(['p-shoe.png']);

  // A recycled tile gets another product's picture: no old picture shows while the new one loads.
  view.rerender(<ImageComp imageeeeee="p-bag.png" />);
  expect(pictures()).toEqual(['p-bag.png (hidden)', 'loading picture']);

  fireEvent(screen.UNSAFE_getAllByType('img' as never)[0], 'error');
  expect(pictures()).toEqual(['p-bag.png']);
});

test('a picture fetched ahead is drawn at once, without the loading picture', async () => {
  const made: { src: string }[] = [];
  (globalThis as { Image?: unknown }).Image = class {
    src = '';
    constructor() {
      made.push(this);
    }
    decode() {
      return Promise.resolve();
    }
  };
  const { preloadPictures } = jest.requireActual<typeof import('@/services/picturePreload.web')>(
    '@/services/picturePreload.web',
  );
  preloadPictures(['http://127.0.0.1:4010/media/p-cap.png']);
  await Promise.resolve();
  delete (globalThis as { Image?: unknown }).Image;

  render(<ImageComp imageeeeee="p-cap.png" />);
  expect(pictures()).toEqual(['p-cap.png']);
  render(<ImageComp imageeeeee="p-hat.png" />);
  expect(pictures()).toEqual(['p-hat.png (hidden)', 'loading picture']);
});

test('the picture is named by what it shows; the loading picture and an unnamed picture are decoration', () => {
  render(<ImageComp imageeeeee="p-shoe.png" alt="Leather Shoe" />);
  expect(screen.UNSAFE_getAllByType('img' as never).map((img) => img.props.alt)).toEqual([
    'Leather Shoe',
    '',
  ]);
  screen.rerender(<ImageComp imageeeeee="p-shoe.png" />);
  expect(screen.UNSAFE_getAllByType('img' as never)[0].props.alt).toBe('');
});
