import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { EditionTheme } from '../../themes';
import { CustomBody2, CustomSubTitle1, CustomText, CustomTitle } from './index';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  test.each([
    ['no weight name', undefined, 'OpenSans-Regular'],
    ['"bold"', 'bold' as const, 'OpenSans-Bold'],
    ['"semibold"', 'semibold' as const, 'OpenSans-SemiBold'],
  ])('with %s takes its family and nothing else', async (_case, fontWeight, family) => {
    await renderWithKit(<CustomText fontWeight={fontWeight}>text</CustomText>);
    expect(styleOf('text')).toEqual({ fontFamily: family });
  });

  test("lays the caller's style over its own", async () => {
    await renderWithKit(
      <CustomText fontWeight="bold" style={{ fontSize: 18, fontFamily: 'Other' }}>
        text
      </CustomText>,
    );
    expect(styleOf('text')).toEqual({ fontFamily: 'Other', fontSize: 18 });
  });
});

describe('alignment of the named styles', () => {
  test.each([
    ['CustomTitle', undefined, 'center', CustomTitle],
    ['CustomTitle', 'left' as const, 'left', CustomTitle],
    ['CustomSubTitle1', undefined, 'left', CustomSubTitle1],
    ['CustomSubTitle1', 'right' as const, 'right', CustomSubTitle1],
  ])('%s with textAlign %s is %s', async (_name, textAlign, expected, Style) => {
    await renderWithKit(<Style textAlign={textAlign}>text</Style>);
    expect(styleOf('text').textAlign).toBe(expected);
  });
});

test('CustomBody2 has only family, size and line height, plus what the caller adds', async () => {
  await renderWithKit(<CustomBody2 style={{ color: EditionTheme.colors.primary }}>text</CustomBody2>);
  expect(styleOf('text')).toEqual({
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 24,
    color: EditionTheme.colors.primary,
  });
});

test('CustomTitle takes its colour from the theme', async () => {
  await renderWithKit(<CustomTitle>text</CustomTitle>);
  expect(styleOf('text')).toMatchObject({ color: EditionTheme.colors.text, fontSize: 20, lineHeight: 28 });
});
