/*
 * Checks the picture's spinner by firing image events by hand, with no real download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { QuestionImage } from './QuestionImage';

/**
 * The queryAll form returns an empty list when nothing matches, so zero spinners can be asserted.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

test('the picture keeps its spinner until it has loaded, and keeps it when it fails to load', () => {
  render(<QuestionImage url="https://media.example/q01.png" />);
  const picture = screen.getByTestId('question-picture');
  expect(spinners()).toHaveLength(1);
  // A failed load also ends with loadEnd, so the spinner must depend on 'load' alone.
  fireEvent(picture, 'loadStart');
  fireEvent(picture, 'error', { nativeEvent: { error: 'introuvable' } });
  fireEvent(picture, 'loadEnd');
  expect(spinners()).toHaveLength(1);

  fireEvent(picture, 'loadStart');
  fireEvent(picture, 'load', { nativeEvent: { source: { width: 800, height: 800 } } });
  fireEvent(picture, 'loadEnd');
  expect(spinners()).toHaveLength(0);
  // A new load brings the spinner back.
  fireEvent(picture, 'loadStart');
  expect(spinners()).toHaveLength(1);
});
