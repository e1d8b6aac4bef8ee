/*
 * Checks how the gallery turns a cached post into cells and what a tap hands to navigation. The
 * post is put into the shared data first, and the gallery gets only its id through the route.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { ImageGallery } from '../ImageGallery';

const images = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ url: `https://media.example/${n}.png` }));

describe('the gallery of a post', () => {
  it('draws every image of the post, each opening the carousel at it', async () => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    shared.setData({
      api: 'activity',
      data: [{ id: 9, item_type: 'update', item: { images } }],
      persistData: false,
    });
    await drawWithProviders(<ImageGallery route={{ params: { id: 9 } }} />);
    // The pattern takes a single digit, so it can count at most ten cells, 0 to 9.
    expect(screen.getAllByTestId(/^imageGallery\.cell\.\d$/)).toHaveLength(7);
    await tapButton('imageGallery.cell.4');
    // Counted from zero: index 4 is the fifth image, 5.png.
    expect(navigate).toHaveBeenCalledWith('ImageCarousel', { id: 9, index: 4 });
  });

  it('draws nothing for a post that is not cached', async () => {
    await drawWithProviders(<ImageGallery route={{ params: { id: 404 } }} />);
    expect(screen.queryByTestId('imageGallery')).toBeNull();
  });
});
