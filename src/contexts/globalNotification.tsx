import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { DialogGlobalModal, type GlobalModalContent } from '../components/dialogs/dialogGlobalModal';
import { SnackbarDialog } from '../components/dialogs/snackbarDialog';
import {
  SNACKBAR_ANIMATION_DURATION,
  SNACKBAR_SHOWN_DURATION,
} from '../components/dialogs/snackbarDialog/constants';
import { translate } from '../translations';

export type { GlobalModalButton, GlobalModalContent } from '../components/dialogs/dialogGlobalModal';

/** What a caller reports in the snackbar. */
export interface SnackbarRequest {
  /** A theme colour name, "error" or "success" in use; without it no bar renders. */
  type?: string;
  /** Absent or empty: the generic "try again" text. */
  message?: string;
  testId?: string;
}

export interface GlobalNotificationValue {
  showSnackbar: (request: SnackbarRequest) => void;
  isSnackbarVisible: boolean;
  showModal: (content: GlobalModalContent) => void;
  hideModal: () => void;
  isModalVisible: boolean;
}

const GlobalNotificationContext = createContext<GlobalNotificationValue | undefined>(undefined);

type Timer = ReturnType<typeof setTimeout>;

function genericErrorText(): string {
  return `${translate('errorOccurred')}. ${translate('pleaseTryAgain')}`;
}

/** The app-wide snackbar and modal; one of each, a later request replaces the earlier one. */
export function GlobalNotificationProvider({ children }: { children?: ReactNode }) {
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(false);
  const [isAnimatingBack, setIsAnimatingBack] = useState(false);
  const [snackbarRequest, setSnackbarRequest] = useState<SnackbarRequest>({});
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [modalContent, setModalContent] = useState<GlobalModalContent>({});
  const autoHideTimer = useRef<Timer | undefined>(undefined);
  const clearTimer = useRef<Timer | undefined>(undefined);

  // The leaving bar keeps its request while it slides down; the clear then removes it.
  const hideSnackbar = useCallback(() => {
    setIsAnimatingBack(true);
    setIsSnackbarVisible(false);
    if (clearTimer.current !== undefined) return;
    clearTimer.current = setTimeout(() => {
      clearTimer.current = undefined;
      setSnackbarRequest({});
      clearTimeout(autoHideTimer.current);
      autoHideTimer.current = undefined;
      setIsAnimatingBack(false);
    }, SNACKBAR_ANIMATION_DURATION);
  }, []);

  const showSnackbar = useCallback(
    (request: SnackbarRequest) => {
      setSnackbarRequest(request);
      setIsSnackbarVisible(true);
      clearTimeout(autoHideTimer.current);
      clearTimeout(clearTimer.current);
      clearTimer.current = undefined;
      autoHideTimer.current = setTimeout(hideSnackbar, SNACKBAR_SHOWN_DURATION);
    },
    [hideSnackbar],
  );

  const showModal = useCallback((content: GlobalModalContent) => {
    setModalContent(content);
    setIsModalVisible(true);
  }, []);

  const hideModal = useCallback(() => setIsModalVisible(false), []);

  // Nothing of a removed provider may fire later.
  useEffect(
    () => () => {
      clearTimeout(autoHideTimer.current);
      clearTimeout(clearTimer.current);
    },
    [],
  );

  const value = useMemo(
    () => ({ showSnackbar, isSnackbarVisible, showModal, hideModal, isModalVisible }),
    [showSnackbar, isSnackbarVisible, showModal, hideModal, isModalVisible],
  );

  return (
    <GlobalNotificationContext.Provider value={value}>
      <SnackbarDialog
        visible={isSnackbarVisible}
        isAnimatingBack={isAnimatingBack}
        hideSnackbar={hideSnackbar}
        type={snackbarRequest.type}
        message={snackbarRequest.message || genericErrorText()}
        testId={snackbarRequest.testId}
      />
      <DialogGlobalModal {...modalContent} visible={isModalVisible} onDismiss={hideModal} />
      {children}
    </GlobalNotificationContext.Provider>
  );
}

export function useGlobalNotification(): GlobalNotificationValue {
  const value = useContext(GlobalNotificationContext);
  if (value === undefined) {
    throw new Error('useGlobalNotification must be used within <GlobalNotificationContext>');
  }
  return value;
}
