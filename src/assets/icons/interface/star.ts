/** The star's outline, which the star glyphs fill or stroke. */
export const STAR = 'M12 2.8 14.8 8.6l6.3.8-4.6 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3L2.9 9.4l6.3-.8L12 2.8Z';
