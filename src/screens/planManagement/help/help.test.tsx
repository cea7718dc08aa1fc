/*
 * These tests pin which help page opens for the rider's language and what is shown when none can
 * be used. Each one feeds the page table as a raw remote string next to a list of trusted
 * prefixes, then looks at the web view double or at the host's error view.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { webViewDouble } from '../../../../jest/doubles/reactNativeWebview';
import { renderPlanScreens } from '../../../../jest/renderPlanScreens';
import { withSandbox } from '../../../../jest/withSandbox';
import { currentLanguage } from '../../../translations';
import PlanManagementHelpScreen from '.';

const sandbox = withSandbox();
/**
 * Only addresses that begin with this prefix are on the trusted list; PAGE is built from it and so
 * passes.
 */
const TRUSTED = 'https://help.velcora.test/';
const PAGE = `${TRUSTED}hc/plans`;

async function openHelp(helpPages: string) {
  await renderPlanScreens({
    state: sandbox.handle.state,
    remoteValues: {
      value_trusted_webview_domains: JSON.stringify([TRUSTED]),
      value_url_help_center_plan: helpPages,
    },
    open: { name: 'PlanManagementHelpScreen' },
    screens: { PlanManagementHelpScreen },
  });
}

beforeEach(() => webViewDouble.reset());

test("the page of the rider's language loads as it stands, under a trusted prefix", async () => {
  // The second entry is trusted as well, so only the language key can explain why PAGE is the one
  // that loads.
  await openHelp(JSON.stringify({ [currentLanguage]: PAGE, xx: `${TRUSTED}other` }));
  await waitFor(() => expect(webViewDouble.isShown).toBe(true));
  expect(webViewDouble.props.source?.uri).toBe(PAGE);
  expect(screen.queryByTestId('component-error-default')).toBeNull();
});

test.each([
  ['a value that is no JSON', '{not json'],
  ['no entry for the language', JSON.stringify({ xx: PAGE })],
  ['an entry that is no address', JSON.stringify({ [currentLanguage]: 42 })],
  ['an untrusted address', JSON.stringify({ [currentLanguage]: 'https://elsewhere.test/plans' })],
])("%s: the host's error view and no page", async (_, helpPages) => {
  await openHelp(helpPages);
  // Waiting for the error view first gives the check below its meaning: the screen has settled, so
  // a page that was going to appear would be there.
  await waitFor(() => expect(screen.getByTestId('component-error-default')).toBeOnTheScreen());
  expect(webViewDouble.isShown).toBe(false);
});
