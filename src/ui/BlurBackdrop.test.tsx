/*
 * Checks the two faces of the backdrop: the blur with its tint and strength, and the plain white
 * view drawn when the system asks for less transparency.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { AccessibilityInfo } from 'react-native';

import { BlurBackdrop } from './BlurBackdrop';

afterEach(() => jest.restoreAllMocks());

describe('the blurred backdrop', () => {
  // The first row passes no tint, so it checks the default as well as the drawn value.
  it.each([
    ['the dialogs', undefined, 'light'],
    ['the filter panel', 'extraLight' as const, 'extraLight'],
  ])('behind %s is a light blur of 15', (_case, tint, drawn) => {
    render(<BlurBackdrop tint={tint} />);
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ tint: drawn, intensity: 15, pointerEvents: 'none' });
  });

  it('is plain white where the system asks for less transparency', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<BlurBackdrop />);
    // The spied setting answers through a promise, so the blur may still be there on the first
    // render; the test waits for it to go.
    await waitFor(() => expect(screen.UNSAFE_queryByType(BlurView)).toBeNull());
    const plain = screen.getByTestId('blur-backdrop', { includeHiddenElements: true });
    expect(plain.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFFFFF' })]),
    );
  });
});
