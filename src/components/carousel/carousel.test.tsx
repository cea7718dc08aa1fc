import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { makeMutable } from '../../platform/motion';
import { DEVICE_WIDTH } from '../deviceDimensions';
import { Carousel, getCarouselInputRange } from '.';

const DATA = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

test.each([
  [0, [-DEVICE_WIDTH, 0, DEVICE_WIDTH]],
  [2, [DEVICE_WIDTH, 2 * DEVICE_WIDTH, 3 * DEVICE_WIDTH]],
])('page %s rests between the positions %p', (index, range) => {
  expect(getCarouselInputRange(index)).toEqual(range);
});

test.each([
  [undefined, 3],
  [true, 3],
  [false, 0],
])('showPagination %p draws %p dots under the pages', async (showPagination, dots) => {
  await renderWithKit(
    <Carousel
      data={DATA}
      scrollX={makeMutable(0)}
      showPagination={showPagination}
      renderItem={({ item }) => <Text>{item.key}</Text>}
    />,
  );
  expect(screen.getByText('c')).toBeOnTheScreen();
  const row = screen.queryByTestId('carousel-dots');
  // Each key's dot, then the active dot over them.
  expect(row ? row.children.length - 1 : 0).toBe(dots);
});
