/*
 * Checks the photo tips link alone and then on the start page: its wording for a first and a later
 * upload, the dialog it opens, and whether its colour can be read on its background. The modal
 * library is replaced by a mock, so opening a dialog is seen as a recorded call and nothing is
 * drawn for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { contrastOn } from '../../ui/colorOps';
import { PhotoTipsLink } from './PhotoTipsLink';
import { StartPage } from './StartPage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The variable is read when useModal is called, by which time it has been
 * set.
 */
const mockOpenModal = jest.fn();
jest.mock('react-native-modalfy', () => ({ useModal: () => ({ openModal: mockOpenModal }) }));

it.each([
  ['a first upload', false, 'See photo tips'],
  ['a later upload', true, 'See what good photos look like'],
])('on %s it opens the questions page in the web-view dialog', (_case, goodPhotos, name) => {
  // Both cases share the mock; without clearing it, the first case's call would satisfy the
  // second.
  mockOpenModal.mockClear();
  render(<PhotoTipsLink goodPhotos={goodPhotos} />);
  fireEvent.press(screen.getByRole('link', { name }));
  expect(mockOpenModal).toHaveBeenCalledWith('WebviewModal', {
    title: 'Frequently Asked Questions',
    type: 'FREQUENTLY_ASKED_QUESTIONS',
    javaScriptEnabled: true,
  });
});

// The form's ground is the warm page grey, on which the brand green falls short of 4.5:1.
it.each([false, true])('stands on a ground its green reads on (later upload: %p)', (goodPhotos) => {
  render(<PhotoTipsLink goodPhotos={goodPhotos} />);
  // The link's style is an array, so it is merged into one object before its colours are read.
  const style = StyleSheet.flatten(screen.getByRole('link').props.style);
  expect(contrastOn(String(style.color), String(style.backgroundColor))).toBeGreaterThanOrEqual(
    4.5,
  );
});

describe('the start page', () => {
  const props = {
    drafts: [],
    listings: [],
    reachedEnd: true,
    busy: false,
    photoCount: 0,
    onNewUpload: jest.fn(),
    onImport: jest.fn(),
    onFinishDraft: jest.fn(),
    onListingAction: jest.fn(),
    deleteDraft: jest.fn(),
    deleteListing: jest.fn(),
    onEndReached: jest.fn(),
    refetch: jest.fn(),
  };
  it.each([
    ['a first upload', 'See photo tips', true, false],
    ['a later upload', 'See what good photos look like', false, false],
    ['the wardrobe alone', null, false, true],
  ])('on %s links the photo tips as %j', (_case, name, isFirstUpload, shouldShowMyWardrobe) => {
    render(
      <StartPage
        {...props}
        isFirstUpload={isFirstUpload}
        shouldShowMyWardrobe={shouldShowMyWardrobe}
      />,
    );
    if (name) expect(screen.getByRole('link', { name })).toBeTruthy();
    else expect(screen.queryByRole('link', { name: /photo/i })).toBeNull();
  });
});
