/*
 * Registers a card by reading its tag twice and posting the id once both reads agree. The first
 * read checks the device's NFC, stores the id and moves the step on; the second compares ids and
 * then posts, or starts over on a mismatch. While reading is true the modal is up, and while
 * adding is true a loader replaces the screen. step and firstRead move together, and closing the
 * modal leaves both as they are, so the rider can resume at the same read.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DefaultView, FullLoading } from '../../../components';
import { CARD_SOURCE_SLUG } from '../../../constants/transitCards';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { nfcReader } from '../../../platform/nfc';
import { logEvent } from '../../../services/analytics';
import { postAddCard } from '../../../services/transitCards';
import { translate } from '../../../translations';
import { CardHeader } from '../components/CardHeader';
import { HandPhoneWaiting } from '../components/pictures';
import { NFC_CARD_SOURCE } from '../constants';
import type { StackScreenProps } from '../../../navigation/screenProps';
import { ReadingCardModal } from './components/ReadingCardModal';
import { ReadingSteps } from './components/ReadingSteps';
import { READING_STEPS, type ReadingStep } from './constants';

interface TagRead {
  tagId: string;
}

/**
 * Swallows a failed cancel so that callers need no catch. In readTag, a rejection here would
 * otherwise land in the catch and lose a tag that was already read.
 */
const cancelRequest = () => nfcReader.cancelRequest().catch(() => undefined);

/**
 * One read: waits for a tag and takes its id. A failed or cancelled request gives nothing, and so
 * does a tag without an id.
 */
async function readTag(): Promise<TagRead | undefined> {
  try {
    await nfcReader.requestNdef();
    const tag = await nfcReader.getTag();
    await cancelRequest();
    // An empty id counts as missing too, so two blank reads can never match each other as the same
    // card.
    return tag?.id ? { tagId: tag.id } : undefined;
  } catch {
    return undefined;
  }
}

/** Registers a personal contactless card by reading its tag twice. */
export default function RegisterPersonalCardScreen({
  route,
}: StackScreenProps<'RegisterPersonalCardScreen'>) {
  // Turns null into undefined as well, so a missing city has one form when it reaches postAddCard.
  const systemSlug = route.params?.systemSlug ?? undefined;
  const navigation = useNavigation();
  const { showModal, hideModal, showSnackbar } = useGlobalNotification();
  const [step, setStep] = useState<ReadingStep>(READING_STEPS.FIRST);
  // Set together with the second step and cleared together with the return to the first.
  const [firstRead, setFirstRead] = useState<TagRead>();
  const [reading, setReading] = useState(false);
  const [adding, setAdding] = useState(false);
  // A read that ends after the rider left changes nothing.
  const shown = useRef(true);
  // The cleanup runs on unmount; the read and add handlers check the flag after their awaits.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const startOver = () => {
    setFirstRead(undefined);
    setStep(READING_STEPS.FIRST);
  };

  // Opened by the mount effect and by both info buttons, so the tooltip event is logged on opening
  // the screen too.
  const showTutorial = useCallback(() => {
    logEvent('TRANSIT_CARD_NFC_TOOLTIP_CLICK');
    showModal({
      ilustration: <HandPhoneWaiting />,
      title: translate('registerCardTutorialModalTitle'),
      description: translate('registerCardTutorialModalDescription'),
      buttonContained: {
        text: translate('unlockCardListModalButton'),
        type: 'primary',
        testId: 'btn-information-modal-confirm',
        onPress: () => {
          logEvent('TRANSIT_CARD_NFC_TOOLTIP_OK_CLICK');
          hideModal();
        },
      },
      buttonText: {
        text: translate('cancel'),
        type: 'primary',
        testId: 'btn-information-modal-cancel',
        onPress: () => {
          logEvent('TRANSIT_CARD_NFC_TOOLTIP_CANCEL_CLICK');
          // The modal belongs to the shared notification context, not to this screen, so it is
          // hidden before going back.
          hideModal();
          navigation.goBack();
        },
      },
    });
  }, [showModal, hideModal, navigation]);

  useEffect(() => {
    logEvent('TRANSIT_CARD_REGISTER_SCREEN');
    showTutorial();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showInvalidCard = () =>
    showModal({
      title: translate('registerCardErrorModalTitle'),
      description: translate('registerCardErrorModalDescription'),
      buttonContained: {
        text: translate('tryAgain'),
        type: 'primary',
        // Hiding is enough here: secondReading has already gone back to the first step before
        // showing this.
        onPress: () => {
          hideModal();
          logEvent('TRANSIT_CARD_UNLOCK_FAIL_TRYAGAIN_CLICK');
        },
      },
      buttonText: {
        text: translate('cancel'),
        type: 'primary',
        onPress: () => {
          logEvent('TRANSIT_CARD_UNLOCK_FAIL_CANCEL_CLICK');
          hideModal();
          navigation.goBack();
        },
      },
    });

  const addCard = async ({ tagId }: TagRead) => {
    // Lowered before the loader goes up; left true, the reading modal would come back after a
    // failed add.
    setReading(false);
    setAdding(true);
    const [answer, message] = await postAddCard(systemSlug, CARD_SOURCE_SLUG.NFC, NFC_CARD_SOURCE(), tagId);
    // The rider may have left during the request; then there is no navigation and no message.
    if (!shown.current) return;
    setAdding(false);
    // Both conditions are needed: a reply without an error message but with the flag false or
    // absent falls through to the failure below.
    if (message === undefined && answer?.is_added_external_transit_card === true) {
      // Puts home directly under the success screen, so going back from it does not return to the
      // registration.
      rootNavigate('RegisterCardSuccessScreen', undefined, true, [
        { name: 'HomeDrawerScreen' },
        { name: 'RegisterCardSuccessScreen' },
      ]);
      return;
    }
    // An answer that does not say the card was added fails as an error does: the generic text.
    if (message !== undefined) logEvent('TRANSIT_CARD_NFC_FAIL_SCREEN');
    showSnackbar({ type: 'error', message });
    // Drops the stored id, so the next press is a first read again, including the NFC checks.
    startOver();
  };

  const firstReading = async () => {
    logEvent('TRANSIT_CARD_NFC_FIRST_READ_CLICK');
    // The modal is up during the checks already, so each early return below has to lower it.
    setReading(true);
    try {
      if (!(await nfcReader.isSupported())) {
        logEvent('TRANSIT_CARD_NFC_NOT_SUPPORTED');
        showSnackbar({ type: 'error', message: translate('registerCardErrorDeviceWithoutNfc') });
        setReading(false);
        return;
      }
      // Asked after the support check, so a device without NFC is told that, not to switch it on.
      if (!(await nfcReader.isEnabled())) {
        logEvent('TRANSIT_CARD_NFC_TURNED_OFF');
        showSnackbar({ type: 'error', message: translate('registerCardErrorNfcOff') });
        setReading(false);
        return;
      }
    } catch (failure) {
      logEvent('TRANSIT_CARD_NFC_FIRST_READ_FAIL');
      await cancelRequest();
      // The reader's own text is the platform's, not the rider's: the generic text shows instead.
      console.warn('The NFC check failed:', failure instanceof Error ? failure.message : failure);
      showSnackbar({ type: 'error' });
      setReading(false);
      return;
    }
    // Outside the try because readTag turns its own failures into undefined.
    const read = await readTag();
    // Without a read the modal is left up: either the rider's close has lowered it already, or it
    // waits for that close. The step stays the same.
    if (!read || !shown.current) return;
    setReading(false);
    setFirstRead(read);
    setStep(READING_STEPS.SECOND);
  };

  const secondReading = async (first: TagRead) => {
    logEvent('TRANSIT_CARD_NFC_SECOND_READ_CLICK');
    setReading(true);
    const read = await readTag();
    if (!read || !shown.current) return;
    // Exact string comparison. 04A2B3C4D5E680 read twice goes on to the add, while 04991122334455
    // as the second read starts over and sends nothing.
    if (read.tagId === first.tagId) {
      await addCard(read);
      return;
    }
    startOver();
    setReading(false);
    logEvent('TRANSIT_CARD_NFC_INVALID_CARD');
    showInvalidCard();
  };

  const closeReading = () => {
    logEvent('TRANSIT_CARD_NFC_READ_CLOSE_CLICK');
    // Not awaited, so the modal closes at once. The pending request then fails, readTag gives
    // undefined, and the waiting handler returns without touching the step.
    void cancelRequest();
    setReading(false);
  };

  // Placed after the hooks so that their order is the same in each render. The component stays
  // mounted, so its state outlives the loader.
  if (adding) return <FullLoading />;
  return (
    <DefaultView>
      <CardHeader
        name={NFC_CARD_SOURCE()}
        description={translate('registerCardHeaderDescription')}
        iconType={CARD_SOURCE_SLUG.NFC}
      />
      <ReadingSteps
        step={step}
        onInfoPress={showTutorial}
        onReadPress={() =>
          void (step === READING_STEPS.SECOND && firstRead ? secondReading(firstRead) : firstReading())
        }
      />
      <ReadingCardModal
        visible={reading}
        title={translate('registerCardReadingModalTitle')}
        text={translate('registerCardReadingModalDescription')}
        dismissModal={closeReading}
      />
    </DefaultView>
  );
}
