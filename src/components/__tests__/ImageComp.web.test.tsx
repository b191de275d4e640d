import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageComp } from '@/components/ImageComp.web';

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
