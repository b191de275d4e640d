/*
 * Tests the shared widgets through what a user sees and what the callbacks receive. The text and
 * press tests send an event and then read the props or the mock, which shows whether a widget
 * keeps its own state, as SearchBar does, or shows only what it is given, as InputFeild and
 * RadioButton do. The Slider and Countdown tests need Jest's fake timers to be on, since they move
 * the clock by hand.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '@/components/Button';
import { Countdown } from '@/components/Countdown';
import { InputFeild } from '@/components/InputFeild';
import { Loader } from '@/components/Loader';
import { RadioButton } from '@/components/RadioButton';
import { SearchBar } from '@/components/SearchBar';
import { Slider } from '@/components/Slider';
import { colors } from '@/theme';

describe('SearchBar', () => {
  test('the clear button shows only with showEndIcon and some text; it empties the text, then reports', () => {
    const onEnd = jest.fn();
    const onChange = jest.fn();
    render(<SearchBar onSubmit={jest.fn()} showEndIcon handlePressEnd={onEnd} handleOnChange={onChange} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // is checked with the query form.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'shoes');
    expect(onChange).toHaveBeenLastCalledWith('shoes');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No value prop was passed, so the empty text comes from SearchBar's own state.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  test('without showEndIcon there is never a clear button', () => {
    render(<SearchBar onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'shoes');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  // The rows rule out blocking an empty search, trimming spaces and encoding special characters
  // inside SearchBar; a caller that needs any of these must do it itself.
  test.each(['', '  red shoes ', 'a&b/c'])(
    'the search key submits the text exactly as typed: %p',
    (typed) => {
      const onSubmit = jest.fn();
      render(<SearchBar onSubmit={onSubmit} />);
      fireEvent.changeText(screen.getByTestId('search-input'), typed);
      // The event is sent without a payload, so the submitted text has to come from what SearchBar
      // kept on changeText.
      fireEvent(screen.getByTestId('search-input'), 'submitEditing');
      expect(onSubmit).toHaveBeenCalledWith(typed);
    },
  );
});

describe('InputFeild', () => {
  // Without a name the first argument is still passed, as undefined, so the text stays in second
  // place.
  test.each([
    ['with a name', 'email', ['email', 'a@b.pk']],
    ['without a name', undefined, [undefined, 'a@b.pk']],
  ])('a change reports (name, text) %s', (_w, name, expected) => {
    const onChange = jest.fn();
    render(<InputFeild testID="field" name={name} value="" onChangeText={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'a@b.pk');
    expect(onChange).toHaveBeenCalledWith(...expected);
  });

  // The mock ignores the change and value stays the same, so a field that kept its own text would
  // show typed here.
  test('it shows the value it is given, not what was typed', () => {
    render(<InputFeild testID="field" name="n" value="kept" onChangeText={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(screen.getByTestId('field').props.value).toBe('kept');
  });
});

test('a Button given backgroundColor but no color is yellow', () => {
  render(<Button testID="b" buttonText="Go" backgroundColor="#123456" />);
  // The style may be nested arrays; flatten merges them with later entries winning, which gives
  // the colour really applied.
  expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(colors.yellow);
});

test('RadioButton: a press only reports; the tick shows once the caller passes selected', () => {
  const onSelect = jest.fn();
  const box = (selected: boolean) => <RadioButton testID="box" selected={selected} onSelect={onSelect} />;
  // The tick is the only Image expected in the box: the query gives null when there is none and
  // throws when there are several.
  const tick = () => screen.UNSAFE_queryByType(Image);
  const { rerender } = render(box(false));
  fireEvent.press(screen.getByTestId('box'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  // The press has been reported but selected is still false, so a widget that toggled itself would
  // fail here.
  expect(tick()).toBeNull();
  rerender(box(true));
  // If the tick is absent, flatten gets undefined and the match fails, so this line also proves
  // that the tick is shown.
  expect(StyleSheet.flatten(tick()?.props.style)).toMatchObject({ tintColor: '#192D3C' });
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ borderColor: '#192D3C' });
});

test('Loader shows nothing while not loading, whatever its text', () => {
  render(<Loader isLoading={false} showContent="Placing your order, Please wait..." />);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText('Placing your order, Please wait...')).toBeNull();
});

describe('Slider', () => {
  // Gives the index of the first dot marked selected, or undefined when none is. The three indexes
  // match the three-item data below.
  const activeDot = () =>
    [0, 1, 2].find((i) => screen.getByTestId(`slider-dot-${i}`).props.accessibilityState?.selected);

  test('moves to the next picture every interval and wraps around', () => {
    render(
      <Slider data={['a', 'b', 'c']} height={100} width={300} interval={4000} renderItem={() => <></>} />,
    );
    expect(activeDot()).toBe(0);
    // Wrapped in act so that the state change made by the timer is rendered before the dots are
    // read.
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot()).toBe(1);
    // Two more intervals of 4000 ms go from index 1 to 2 and then back to 0.
    act(() => jest.advanceTimersByTime(8000));
    expect(activeDot()).toBe(0);
  });

  test('stays put when auto-play is off', () => {
    render(<Slider data={['a', 'b', 'c']} height={100} autoPlay={false} renderItem={() => <></>} />);
    // Long enough for five moves at the 4000 ms interval used above.
    act(() => jest.advanceTimersByTime(20000));
    expect(activeDot()).toBe(0);
  });
});

test('Countdown counts down each second and stops at zero', () => {
  // The clock is set before rendering because the first value shown depends on it. Both times are
  // local, 30 seconds apart across midnight.
  jest.setSystemTime(new Date(2024, 0, 1, 23, 59, 30));
  render(<Countdown endsAt={new Date(2024, 0, 2, 0, 0, 0)} />);
  // Joins the three parts, each expected as two-digit text, into one string such as 00:00:30.
  const shown = () =>
    ['hours', 'minutes', 'seconds'].map((k) => screen.getByTestId(`countdown-${k}`).props.children).join(':');
  expect(shown()).toBe('00:00:30');
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toBe('00:00:29');
  // This passes the end by 31 seconds, so the zeros show that the value does not turn negative.
  act(() => jest.advanceTimersByTime(60000));
  expect(shown()).toBe('00:00:00');
});
