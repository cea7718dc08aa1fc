import { PopupDialog } from '../dialogs/popupDialog';
import { Loader } from '../views/loaders';

/** The spinner alone over the whole screen, which nothing can dismiss: a page message is handled. */
export function LoadingPopup({ visible }: { visible: boolean }) {
  return (
    <PopupDialog
      visible={visible}
      transparentBackground
      dismissable={false}
      content={<Loader testID="loading-popup" />}
    />
  );
}
