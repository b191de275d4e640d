/*
 * Records renders in `made` and effects in `started`, which lets the test tell content that was
 * prepared ahead from content that has really gone live.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ReadyUnseen } from '@/components/ReadyUnseen.web';

test('the web build makes unseen content ahead without showing it or starting its effects, then shows it', () => {
  const made: string[] = [];
  const started: string[] = [];
  function Tile({ name }: { name: string }) {
    made.push(name);
    useEffect(() => {
      started.push(name);
    }, [name]);
    return <Text>{name}</Text>;
  }
  const view = render(
    <ReadyUnseen unseen>
      <Tile name="Sale tile" />
    </ReadyUnseen>,
  );
  // Checks for presence, not an exact list, since React may render a component more than once.
  expect(made).toContain('Sale tile');
  // What the renderer shows (hidden content is left out of it).
  const shown = () => JSON.stringify(screen.toJSON());
  expect(shown()).not.toContain('Sale tile');
  expect(started).toEqual([]);

  view.rerender(
    <ReadyUnseen unseen={false}>
      <Tile name="Sale tile" />
    </ReadyUnseen>,
  );
  expect(shown()).toContain('Sale tile');
  // An exact list: the effect ran once, and only after the content was shown.
  expect(started).toEqual(['Sale tile']);
});
