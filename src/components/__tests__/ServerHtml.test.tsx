/*
 * Renders server-supplied HTML and checks the resulting native text: its colours, its base style
 * and which links reach `Linking`.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServerHtml } from '../ServerHtml';

/**
 * Holds one link that must open and one that must not, plus both `strong` and `b`, so bold text is
 * checked under either tag.
 */
const page =
  '<h3>Returns</h3><p>Write to <a href="mailto:help@ziraruzezo.pk">our help desk</a> or ' +
  '<a href="javascript:alert(1)">click here</a>, <strong>within 7 days</strong> <b>with the bill</b>.</p>';

describe('ServerHtml', () => {
  test('draws headings, links and bold text in the given colour', () => {
    render(<ServerHtml html={page} textColor="#ffffff" />);
    for (const text of ['Returns', 'our help desk', 'within 7 days', 'with the bill']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#ffffff');
    }
  });

  test('takes the look of untagged text from baseStyle', () => {
    render(<ServerHtml html="plain words" baseStyle={{ color: '#808080', fontSize: 16 }} />);
    expect(StyleSheet.flatten(screen.getByText('plain words').props.style)).toMatchObject({
      color: '#808080',
      fontSize: 16,
    });
  });

  test('opens a mailto: link and ignores a javascript: one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ServerHtml html={page} />);
    // The async `act` lets promise work started by the press settle before the check. The ignored
    // link is pressed first, while the spy has no calls yet, so "not called" can refer only to it.
    await act(async () => {
      fireEvent.press(screen.getByText('click here'));
    });
    expect(open).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('our help desk'));
    });
    expect(open).toHaveBeenCalledWith('mailto:help@ziraruzezo.pk');
  });
});
