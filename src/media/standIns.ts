/** The route of the full-screen image viewer. */
export const ImageCarousel = 'ImageCarousel';
