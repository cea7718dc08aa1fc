import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ChevronDownStrokeSVG, ChevronUpStrokeSVG } from '../../assets/icons/interface';
import { useSharedValue } from '../../platform/motion';
import { PrimaryButtonContained } from '../buttons';
import { Carousel, type VisibleEntry } from '../carousel';
import { BottomSheetDialog } from '../dialogs/bottomSheetDialog';
import { ChevronPlace, Container, HeaderClose, HeaderOpen, HeaderText, ScrollView } from './styles';
import { TutorialStep } from './TutorialStep';
import { useGuideBackHandling } from './useGuideBackHandling';

export { TutorialStep, type TutorialStepProps } from './TutorialStep';

/** One page of a guide. */
export interface TutorialItem {
  /** Unique within the guide; keys the page and its dot. */
  key: string;
  title: string;
  description: string;
  /** The label of the next button while this page is in view. */
  buttonText: string;
  illustration: ComponentType;
}

export interface TutorialProps {
  data: TutorialItem[];
  showTutorial: boolean;
  setShowTutorial: (show: boolean) => void;
  title: string;
  /** While the guide is closed, a bar with the title at the bottom of the host opens it. */
  hasBottom?: boolean;
  /** A press on the guide's header or bar, with whether the guide was open. */
  onToggle?: (wasOpen: boolean) => void;
  /** A press on the next button, with the step in view counted from 1. */
  onNext?: (step: number) => void;
}

const BUTTON_MARGINS = { marginHorizontal: 16 };

function Chevron({ open }: { open: boolean }) {
  const { colors } = useTheme();
  const Drawing = open ? ChevronDownStrokeSVG : ChevronUpStrokeSVG;
  return (
    <ChevronPlace>
      <Drawing width={26} height={26} color={colors.accent} />
    </ChevronPlace>
  );
}

/** A step-by-step guide on a full-screen sheet: a carousel of pages, its dots and a next button. */
export function Tutorial({
  data,
  showTutorial,
  setShowTutorial,
  title,
  hasBottom = false,
  onToggle,
  onNext,
}: TutorialProps) {
  const insets = useSafeAreaInsets();
  const scrollX = useSharedValue(0);
  const carousel = useRef<FlatList<TutorialItem>>(null);
  const [visible, setVisible] = useState<VisibleEntry<TutorialItem>>();

  // Every close forgets the page in view: the carousel is built anew at the next opening.
  const [wasOpen, setWasOpen] = useState(showTutorial);
  if (wasOpen !== showTutorial) {
    setWasOpen(showTutorial);
    if (!showTutorial) setVisible(undefined);
  }
  useEffect(() => {
    if (!showTutorial) scrollX.set(0);
  }, [showTutorial, scrollX]);

  const close = useCallback(() => setShowTutorial(false), [setShowTutorial]);
  useGuideBackHandling(showTutorial, close);

  const toggle = () => {
    onToggle?.(showTutorial);
    setShowTutorial(!showTutorial);
  };

  const next = () => {
    // Before the carousel's first report the guide stands on its first page.
    const index = visible?.index ?? 0;
    onNext?.(index + 1);
    if (index === data.length - 1) setShowTutorial(false);
    else carousel.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  return (
    <>
      {hasBottom && !showTutorial ? (
        <HeaderClose testID="btn-show-tutorial" bottomInset={insets.bottom} onPress={toggle}>
          <HeaderText>{title}</HeaderText>
          <Chevron open={false} />
        </HeaderClose>
      ) : null}
      <BottomSheetDialog
        visible={showTutorial}
        fullScreen
        content={
          <Container>
            <HeaderOpen testID="btn-close-tutorial" onPress={toggle}>
              <HeaderText>{title}</HeaderText>
              <Chevron open />
            </HeaderOpen>
            <ScrollView>
              <Carousel
                ref={carousel}
                data={data}
                scrollX={scrollX}
                setViewableItem={setVisible}
                renderItem={({ item, index }) => (
                  <TutorialStep
                    title={item.title}
                    description={item.description}
                    illustration={item.illustration}
                    index={index}
                    scrollX={scrollX}
                  />
                )}
              />
            </ScrollView>
            <PrimaryButtonContained testID="btn-next-step-tutorial" style={BUTTON_MARGINS} onPress={next}>
              {visible?.item.buttonText ?? ''}
            </PrimaryButtonContained>
          </Container>
        }
      />
    </>
  );
}
