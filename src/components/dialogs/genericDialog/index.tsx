import styled, { css } from 'styled-components/native';

import { PrimaryButtonContained, PrimaryButtonText } from '../../buttons';
import { LoadingDotsWave } from '../../loaders/LoadingDotsWave';
import { responsiveFontSize } from '../../responsiveFontSize';
import { CustomText } from '../../texts';
import { PopupDialog } from '../popupDialog';
import type { GenericDialogContent } from './types';

export type { GenericDialogContent } from './types';

interface GenericDialogLayout {
  centerContent?: boolean;
  hasMarginBottom?: boolean;
  hasSubtitlePadding?: boolean;
  hasExtraSubtitlePadding?: boolean;
  extraSubtitleCenter?: boolean;
  bold?: boolean;
}

interface GenericDialogProps extends GenericDialogLayout {
  content: GenericDialogContent;
  /** True from the confirm button, false from the cancel button; the caller then hides the dialog. */
  onDismiss: (confirmed: boolean) => void;
}

// Sizes fixed once at start, like every responsive size of the kit.
const TITLE_SIZE = responsiveFontSize(20);
const SUBTITLE_SIZE = responsiveFontSize(12.4);
const PADDED_EXTRA_SUBTITLE_SIZE = responsiveFontSize(11.5);

const Content = styled.View<{ centerContent: boolean }>`
  ${({ centerContent }) => (centerContent ? 'align-items: center; justify-content: center;' : '')}
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })<{
  hasMarginBottom: boolean;
  belowImage: boolean;
}>`
  text-align: center;
  font-size: ${TITLE_SIZE}px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${({ hasMarginBottom }) => (hasMarginBottom ? 16 : 12)}px;
  margin-top: ${({ belowImage }) => (belowImage ? 28 : 0)}px;
`;

const subtitleText = css`
  font-size: ${SUBTITLE_SIZE}px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 18px;
`;

const Subtitle = styled(CustomText).attrs({ fontWeight: 'regular' })<{ padded: boolean }>`
  ${subtitleText}
  ${({ padded }) => (padded ? 'padding: 0 24px; line-height: 24px; text-align: center;' : '')}
`;

const ExtraSubtitle = styled(CustomText)<{ centred: boolean; padded: boolean }>`
  ${subtitleText}
  ${({ centred }) => (centred ? 'text-align: center;' : '')}
  ${({ padded }) => (padded ? `padding: 0 28px; font-size: ${PADDED_EXTRA_SUBTITLE_SIZE}px;` : '')}
`;

/**
 * A popup made of a record of texts. Always shown while rendered and never dismissed by the user:
 * only its buttons answer, and without them (a request in progress) only the caller removes it.
 */
export function GenericDialog({
  content,
  onDismiss,
  centerContent = false,
  hasMarginBottom = false,
  hasSubtitlePadding = false,
  hasExtraSubtitlePadding = false,
  extraSubtitleCenter = true,
  bold = true,
}: GenericDialogProps) {
  const {
    mainImage: MainImage,
    title,
    subtitle,
    extraSubtitle,
    okButton,
    cancelButton,
    waveLoading,
  } = content;
  return (
    <PopupDialog
      visible
      dismissable={false}
      transparentBackground={false}
      content={
        <Content centerContent={centerContent}>
          {MainImage ? <MainImage /> : null}
          <Title testID="modal-title" hasMarginBottom={hasMarginBottom} belowImage={MainImage !== undefined}>
            {title}
          </Title>
          {subtitle ? <Subtitle padded={hasSubtitlePadding}>{subtitle}</Subtitle> : null}
          {extraSubtitle ? (
            <ExtraSubtitle
              fontWeight={bold ? 'bold' : 'regular'}
              centred={extraSubtitleCenter}
              padded={hasExtraSubtitlePadding}
            >
              {extraSubtitle}
            </ExtraSubtitle>
          ) : null}
          {okButton ? (
            <PrimaryButtonContained testID="btn-confirm" onPress={() => onDismiss(true)}>
              {okButton}
            </PrimaryButtonContained>
          ) : null}
          {cancelButton ? (
            <PrimaryButtonText testID="btn-cancel" onPress={() => onDismiss(false)}>
              {cancelButton}
            </PrimaryButtonText>
          ) : null}
          {waveLoading ? <LoadingDotsWave /> : null}
        </Content>
      }
    />
  );
}
