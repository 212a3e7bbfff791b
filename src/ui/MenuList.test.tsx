/*
 * Checks the menu's keyboard handling at two levels: the pure function that works out the next
 * index, then a rendered menu that is sent key events by hand and watched through a mocked close
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuList, menuMovedTo } from './MenuList';
import { Text } from './text';

describe('the item a key moves to in a menu of three', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowUp', 1, 0],
    ['ArrowUp', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    // From outside the items (the menu itself focused): the first or the last.
    ['ArrowDown', -1, 0],
    ['ArrowUp', -1, 2],
  ])('%s from item %i is item %i', (key, from, to) => {
    // With the count fixed at 3 the steps wrap: down from 2 gives (2 + 1) % 3 = 0, and up from 0
    // gives (0 - 1 + 3) % 3 = 2.
    expect(menuMovedTo(key, from, 3)).toBe(to);
  });

  it.each(['ArrowRight', 'Enter', 'a', undefined])('%j moves to none', (key) => {
    expect(menuMovedTo(key, 1, 3)).toBeNull();
  });
});

describe('MenuList', () => {
  const renderMenu = () => {
    const onClose = jest.fn();
    render(
      <MenuList accessibilityLabel="Coin" onClose={onClose}>
        <Text>Gold</Text>
      </MenuList>,
    );
    return { onClose, menu: screen.getByLabelText('Coin') };
  };

  it.each(['Escape', 'Tab'])('closes on %s', (key) => {
    const { onClose, menu } = renderMenu();
    fireEvent(menu, 'keyDown', { key, preventDefault: () => undefined });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on other keys, and is a named menu', () => {
    const { onClose, menu } = renderMenu();
    fireEvent(menu, 'keyDown', { key: 'ArrowDown', preventDefault: () => undefined });
    expect(onClose).not.toHaveBeenCalled();
    expect(menu.props.role).toBe('menu');
  });
});
