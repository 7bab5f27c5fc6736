/*
 * Checks that the window follows its flag and that its ways of closing merely notify the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CustomModal } from './CustomModal';

test('draws nothing while its flag is false', () => {
  render(<CustomModal title="Attention" msg="Message" isModalVisible={false} setModalVisible={jest.fn()} />);
  expect(screen.queryByText('Attention')).toBeNull();
});

test('shows title, message and custom view; Fermer and the back action both ask to close', () => {
  // This mock records calls without changing the flag, so the window stays open through both close
  // requests.
  const setModalVisible = jest.fn();
  render(
    <CustomModal
      title="Attention"
      msg={
        <Text>
          Un texte <Text style={{ color: 'red' }}>coloré</Text>
        </Text>
      }
      customView={<Text>Vue en plus</Text>}
      isModalVisible
      setModalVisible={setModalVisible}
    />,
  );
  expect(screen.getByText('Attention')).toBeOnTheScreen();
  expect(screen.getByText('coloré')).toBeOnTheScreen();
  expect(screen.getByText('Vue en plus')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Fermer'));
  // Stands in for the system's back action by calling the Modal's onRequestClose.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // Two calls, each with false as its single argument: neither the press event nor the back event
  // leaks through.
  expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  // The caller's flag decides: the window is still there until the caller changes it.
  expect(screen.getByText('Attention')).toBeOnTheScreen();
});
