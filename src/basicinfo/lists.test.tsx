import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '../core/endpoints';
import { STAR_LABEL } from '../mylist/StarButton';
import { registerFakes } from '../testing/fakes';
import {
  BasicInfoActivitiesDetailPage,
  BasicInfoPromotionDetailPage,
} from './activityList/detailPages';
import { BasicInfoActivitiesPage, BasicInfoPromotionPage } from './activityList/listPages';
import { Activity } from './records';
import { registerBasicInfoServices } from './services';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let answers: Record<string, unknown>;
const navigateTo = jest.fn((..._: unknown[]) => Promise.resolve(undefined));

beforeEach(() => {
  navigateTo.mockClear();
  answers = registerFakes({ navigation: { navigateTo } }).content.answers;
  registerBasicInfoServices();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ITEM = {
  id: '9',
  name: 'Parade &amp; Show',
  detail: 'Say &quot;hi&quot;',
  kicker: 'SHOW',
  link: 'https://x/9',
};

describe('activities and promotions', () => {
  it('decodes an activity in the list and opens its detail, which shows it as it came', async () => {
    answers[Endpoints.activity()] = async () => ({ activity: [ITEM] });
    render(<BasicInfoActivitiesPage />);
    expect(await screen.findByText('Parade & Show')).toBeTruthy();
    expect(screen.getByText('Say "hi"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-card-9'));
    expect(navigateTo.mock.calls[0][0]).toBe('/basic-info-activities-detail-page');

    render(<BasicInfoActivitiesDetailPage activity={Activity.fromJson(ITEM)} />);
    expect(screen.getByTestId('detail-name').props.children).toBe('Parade &amp; Show');
    expect(screen.getByTestId('detail-text').props.children).toBe('Say &quot;hi&quot;');

    // Its star, a switch, takes taps once the visitor's list has been read.
    const star = () => screen.getByRole('switch', { name: STAR_LABEL });
    await waitFor(() => expect(star()).toBeEnabled());
    expect(star()).not.toBeChecked();
    fireEvent.press(star());
    expect(star()).toBeChecked();
  });

  it('decodes a promotion name in the list but never its text', async () => {
    answers[Endpoints.promotions()] = async () => ({ promotions: [ITEM] });
    render(<BasicInfoPromotionPage />);
    expect(await screen.findByText('Parade & Show')).toBeTruthy();
    expect(screen.getByText('Say &quot;hi&quot;')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-card-9'));
    expect(navigateTo.mock.calls[0][0]).toBe('/basic-info-promotion-detail-page');

    render(<BasicInfoPromotionDetailPage promotion={Activity.fromJson(ITEM)} />);
    expect(screen.getByTestId('detail-text').props.children).toBe('Say &quot;hi&quot;');
  });

  it('keeps the no-data view after an empty answer, also while a later fetch runs', async () => {
    answers[Endpoints.activity()] = async () => ({ activity: [] });
    const first = render(<BasicInfoActivitiesPage />);
    expect(await screen.findByTestId('no-data')).toBeTruthy();
    first.unmount();
    answers[Endpoints.activity()] = () => new Promise(() => {});
    render(<BasicInfoActivitiesPage />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  it('stays busy with a retry when no document comes, and shows the list once one does', async () => {
    render(<BasicInfoPromotionPage />);
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    answers[Endpoints.promotions()] = async () => ({ promotions: [ITEM] });
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByText('Parade & Show')).toBeTruthy();
  });
});
