import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

function renderHost() {
  render(<AlertHost />);
}

const dialog = () => screen.UNSAFE_queryByProps({ role: 'alertdialog' });
// react-native-web's modal turns Escape into its close request.
const pressEscape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => {
  for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.remove(left.id);
});

it('shows the title, the message and a button per choice, and runs the chosen one', () => {
  renderHost();
  const onDelete = jest.fn();
  const onCancel = jest.fn();
  act(() =>
    showAlert('Delete entry', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete, isPreferred: true },
    ]),
  );
  expect(dialog()).toBeTruthy();
  expect(screen.getByText('Delete entry')).toBeTruthy();
  expect(screen.getByText('This cannot be undone.')).toBeTruthy();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(dialog()).toBeNull();
});

it('Escape chooses the cancel button', () => {
  renderHost();
  const onCancel = jest.fn();
  act(() =>
    showAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }, { text: 'Leave' }]),
  );
  pressEscape();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

it('without buttons offers "OK"; alerts queue and show one at a time', () => {
  renderHost();
  act(() => {
    showAlert('First');
    showAlert('Second');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  expect(screen.getByText('Second')).toBeTruthy();
});
