import { screen, waitFor } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { localFileShareState, sharedFiles } from '@/platform/fileShare/local';
import { localPhotoLibraryState, localSavedMedia } from '@/platform/photoLibrary/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { AndroidImageShare } from '../AndroidImageShare';

const imageUri = 'file:///local/documents/1700000000000.png';
let steps: string[];
let toast: jest.Mock;

beforeEach(() => {
  steps = [];
  toast = jest.fn();
  stubShared(shared, 'showToast', toast);
  stubShared(shared, 'RootModalize', { current: { close: () => steps.push('closed') } });
  // The answer is read at the time of the call, so a case can still set the refusal after this
  // setup has run.
  jest.spyOn(shared.photoLibrary, 'requestPermission').mockImplementation(async () => {
    steps.push('asked');
    return !localPhotoLibraryState.refused;
  });
});
afterEach(() => jest.restoreAllMocks());

const draw = () => drawWithProviders(<AndroidImageShare route={{ params: { imageUri } }} />);

describe("Android's image share sheet", () => {
  it('offers both rows, saving first', async () => {
    await draw();
    // The pattern picks out the two titles by their last word, and the result follows the order on
    // screen.
    expect(screen.getAllByText(/Image$/).map((row) => row.props.children)).toEqual([
      'Save Image',
      'Share Image',
    ]);
  });

  it('closes, then asks for the permission and saves the file to the library', async () => {
    await draw();
    await tapButton('androidImageShare.save');
    await waitFor(() => expect(localSavedMedia.entries).toHaveLength(1));
    expect(steps).toEqual(['closed', 'asked']);
    expect(localSavedMedia.entries[0]).toMatchObject({ uri: imageUri });
  });

  it.each([
    ['a refused permission', () => (localPhotoLibraryState.refused = true)],
    ['a failed save', () => (localPhotoLibraryState.failing = true)],
  ])('leaves the library unchanged and says nothing after %s', async (_case, arrange) => {
    arrange();
    await draw();
    await tapButton('androidImageShare.save');
    // Neither case leaves a saved entry to wait for, so the wait is for the permission question.
    await waitFor(() => expect(steps).toEqual(['closed', 'asked']));
    expect(localSavedMedia.entries).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['shares it', false, [{ uri: imageUri }]],
    ['says nothing when sharing fails', true, []],
  ])('closes first and %s', async (_case, failing, shared_) => {
    // Both rows set the flag outright, so neither depends on what an earlier case left there.
    localFileShareState.failing = failing;
    await draw();
    await tapButton('androidImageShare.share');
    expect(steps).toEqual(['closed']);
    await waitFor(() => expect(sharedFiles.entries).toEqual(shared_));
    expect(toast).not.toHaveBeenCalled();
  });
});
