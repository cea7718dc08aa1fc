import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { ContextsProvider } from '../../contexts/ContextsProvider';
import { EDITION_KEYS } from '../../config/editions';
import { THEMES } from '../../themes';
import SplashScreen from '.';
import { splashContentFor } from './splashContent';

describe('SplashScreen', () => {
  it('shows the edition drawing on the brand colour, filling the screen', async () => {
    await renderWithKit(
      <ContextsProvider>
        <SplashScreen />
      </ContextsProvider>,
    );
    const background = screen.getByTestId('view-splash-background');
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: THEMES.velcora.colors.primary,
    });
    expect(background.children).toHaveLength(1);
  });

  it('has a drawing for every edition and none for an unknown key, which shows the background alone', () => {
    expect(EDITION_KEYS.filter((edition) => !splashContentFor(edition))).toEqual([]);
    expect(splashContentFor('unknown')).toBeUndefined();
    expect(splashContentFor('toString')).toBeUndefined();
  });
});
