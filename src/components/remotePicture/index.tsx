import { Image } from 'react-native';

import { SvgUri } from '../../platform/svg';
import { isSVG } from '../../utils/pictures';

// A picture that cannot load leaves its space empty, as a bitmap does.
const leaveEmpty = () => undefined;

/** A picture from an address: drawn as SVG when the address names one, else as a bitmap. */
export function RemotePicture({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  if (isSVG(uri)) return <SvgUri uri={uri} width={size} height={size} testID={testID} onError={leaveEmpty} />;
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
