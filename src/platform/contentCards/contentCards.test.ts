import Braze from '@braze/react-native-sdk';

import { classicCard, setContentCards } from '../../../jest/doubles/braze';
import { CONTENT_CARDS_REFRESH_WAIT_MS, contentCards } from '.';

afterEach(() => jest.useRealTimers());

it('answers the refreshed cards without the service’s control cards', async () => {
  setContentCards([classicCard({ id: 'shown' }), classicCard({ id: 'control', isControl: true })]);
  const cards = await contentCards.fetchCards();
  expect(cards.map((card) => card.id)).toEqual(['shown']);
  expect(Braze.requestContentCardsRefresh).toHaveBeenCalled();
});

it('reads an image-only card as one without texts', async () => {
  const {
    title: _title,
    cardDescription: _description,
    ...rest
  } = classicCard({ id: 'picture', url: undefined });
  setContentCards([{ ...rest, type: 'ImageOnly', imageAspectRatio: 1 } as never]);
  const [card] = await contentCards.fetchCards();
  expect(card).toMatchObject({ id: 'picture', title: '', cardDescription: '', url: '' });
});

it('takes the cached cards when no update comes in time, and stops listening', async () => {
  jest.useFakeTimers();
  setContentCards([classicCard({ id: 'cached' })], 'silent');
  const answer = contentCards.fetchCards();
  await jest.advanceTimersByTimeAsync(CONTENT_CARDS_REFRESH_WAIT_MS);
  expect((await answer).map((card) => card.id)).toEqual(['cached']);
  const subscription = jest.mocked(Braze.addListener).mock.results.at(-1)?.value;
  expect(subscription.remove).toHaveBeenCalled();
});
