import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { APP_FONT_WEIGHT_NAMES, type FontWeightName } from '../../config/fonts';
import { responsiveFontSize } from '../responsiveFontSize';

/** The base text: the family of its weight name, nothing else of its own. */
export const CustomText = styled.Text<{ fontWeight?: FontWeightName }>`
  font-family: ${({ fontWeight = 'regular' }) => APP_FONT_WEIGHT_NAMES[fontWeight]};
`;

type TextAlign = NonNullable<TextStyle['textAlign']>;

interface TextStyleSpec {
  family: FontWeightName;
  fontWeight?: TextStyle['fontWeight'];
  fontSize: number;
  lineHeight: number;
  color?: 'text' | 'gray200';
  /** The alignment when the caller gives no `textAlign`; left out: the style takes no `textAlign`. */
  defaultAlign?: TextAlign;
}

/** Sizes are fixed when the style is created; a caller's `style` is laid over the result. */
function createTextStyle({ family, fontWeight, fontSize, lineHeight, color, defaultAlign }: TextStyleSpec) {
  return styled.Text<{ textAlign?: TextAlign }>`
    font-family: ${APP_FONT_WEIGHT_NAMES[family]};
    font-size: ${fontSize}px;
    line-height: ${lineHeight}px;
    ${fontWeight === undefined ? '' : `font-weight: ${fontWeight};`}
    ${({ theme }) => (color === undefined ? '' : `color: ${theme.colors[color]};`)}
    ${({ textAlign }) => (defaultAlign === undefined ? '' : `text-align: ${textAlign ?? defaultAlign};`)}
  `;
}

export const CustomH1 = createTextStyle({
  family: 'bold',
  fontWeight: 'bold',
  fontSize: 36,
  lineHeight: 42,
  color: 'text',
});

export const CustomTitle = createTextStyle({
  family: 'bold',
  fontWeight: 'bold',
  fontSize: 20,
  lineHeight: 28,
  color: 'text',
  defaultAlign: 'center',
});

export const CustomSubTitle1 = createTextStyle({
  family: 'semibold',
  fontWeight: '600',
  fontSize: 20,
  lineHeight: 26,
  color: 'text',
  defaultAlign: 'left',
});

export const CustomSubTitle2 = createTextStyle({
  family: 'semibold',
  fontWeight: '600',
  fontSize: responsiveFontSize(14),
  lineHeight: 19,
  color: 'text',
});

export const CustomSubTitle3 = createTextStyle({
  family: 'semibold',
  fontWeight: '600',
  fontSize: 16,
  lineHeight: 19,
  color: 'text',
  defaultAlign: 'left',
});

export const CustomBody1 = createTextStyle({
  family: 'regular',
  fontWeight: 'normal',
  fontSize: 14,
  lineHeight: 24,
  color: 'text',
  defaultAlign: 'left',
});

/** No colour and no weight: the caller gives them. */
export const CustomBody2 = createTextStyle({ family: 'regular', fontSize: 16, lineHeight: 24 });

export const CustomBody3 = createTextStyle({
  family: 'regular',
  fontWeight: 'normal',
  fontSize: 16,
  lineHeight: 19,
  color: 'text',
  defaultAlign: 'left',
});

export const CustomBody4 = createTextStyle({
  family: 'regular',
  fontWeight: 'normal',
  fontSize: 12,
  lineHeight: 19,
  color: 'gray200',
  defaultAlign: 'left',
});

export const CustomCaption = createTextStyle({
  family: 'regular',
  fontWeight: 'normal',
  fontSize: responsiveFontSize(10),
  lineHeight: responsiveFontSize(14),
  color: 'text',
});

export const CustomCaption2 = createTextStyle({
  family: 'semibold',
  fontWeight: '600',
  fontSize: 10,
  lineHeight: 15,
  color: 'gray200',
});

export const CustomCaption3 = createTextStyle({
  family: 'regular',
  fontWeight: 'normal',
  fontSize: 12,
  lineHeight: 15,
  color: 'gray200',
  defaultAlign: 'left',
});
