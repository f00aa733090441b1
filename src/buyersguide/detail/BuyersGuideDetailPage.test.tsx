import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { Endpoints } from '../../core/endpoints';
import { AppAlert } from '../../ui/AppAlert';
import { detailJson, trimJson } from '../__fixtures__/details';
import { Detail } from '../buyersguideDetail';
import { PageCarousel } from '../components/PageCarousel';
import { BuyersGuideDetailPage, DetailView } from './BuyersGuideDetailPage';
import { compareIdText, toggleIndex } from './detailLogic';
import { registerFakeContent, registerFakes, type FakeNavigation } from '../../testing/fakes';

let navigation: FakeNavigation;
beforeEach(() => {
  ({ navigation } = registerFakes());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  AppAlert.close();
});
afterEach(() => jest.restoreAllMocks());

const samemodel = [detailJson(21), detailJson(22), detailJson(23)];

function showPage(page: number) {
  act(() => screen.UNSAFE_getByType(PageCarousel).props.onPageChange(page));
}

describe('BuyersGuideDetailPage', () => {
  it('loads its model, keeps the busy indicator on failure and loads again on retry', async () => {
    const load = registerFakeContent()
      .loadJsonToWeb.mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(detailJson(7));
    render(<BuyersGuideDetailPage id={7} modelType={0} />);
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('load-retry'));
    expect(await screen.findByTestId('detail-title')).toHaveTextContent('Trim 71 full name');
    expect(load).toHaveBeenCalledWith(Endpoints.modelDetail(7));
  });

  it('fails only its own screen on a document it cannot read', async () => {
    registerFakeContent().loadJsonToWeb.mockResolvedValue({ models: [{ weight: 'heavy' }] });
    render(<BuyersGuideDetailPage id={7} modelType={0} />);
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
  });
});

describe('DetailView', () => {
  it('shows N/A and the alert for a price of 9, and leasing for an announced trim', () => {
    const detail = Detail.fromJson(
      detailJson(5, { models: [trimJson(51, { price: 9 }), trimJson(52, { price: 1_290_000 })] }),
    );
    render(<DetailView detail={detail} modelType={0} />);
    expect(screen.getByTestId('price-value')).toHaveTextContent('N/A');
    fireEvent.press(screen.getByTestId('side-leasing'));
    expect(AppAlert.current()).toMatchObject({ style: 'confirm', title: 'ราคารถยังไม่ได้เปิดตัว' });
    expect(navigation.push).not.toHaveBeenCalled();

    showPage(1);
    expect(screen.getByTestId('price-value')).toHaveTextContent('1,290,000');
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Trim 52 full name');
    fireEvent.press(screen.getByTestId('side-leasing'));
    expect(navigation.push).toHaveBeenCalledWith('leasing', expect.any(Function));
    const page = navigation.push.mock.calls[0][1]();
    expect(page.props).toMatchObject({ detail, index: 1 });
  });

  it('compares the ticked models in tick order after its own id; dimmed with no tick', () => {
    const detail = Detail.fromJson(detailJson(5, { samemodel }));
    render(<DetailView detail={detail} modelType={0} />);
    fireEvent.press(screen.getByTestId('compare-button'));
    expect(navigation.push).not.toHaveBeenCalled();

    for (const i of [2, 0, 2, 2]) fireEvent.press(screen.getByTestId(`same-model-${i}`));
    expect(screen.getByTestId('same-model-0')).toBeChecked();
    expect(screen.getByTestId('same-model-1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('compare-button'));
    expect(navigation.push).toHaveBeenCalledWith('compare', expect.any(Function));
    expect((navigation.push.mock.calls[0][1]().props as { ids?: string }).ids).toBe('5,21,23');
  });

  it.each([
    [0, 'car-block', ['1,498 CC', 'CVT', '120 HP', 'FWD']],
    [1, 'bike-block', ['1,498 CC', '13.0 L', '780 MM', '146 KG', 'Chain', 'Inline-4']],
  ])('with modelType %i shows the %s', (modelType, block, values) => {
    render(<DetailView detail={Detail.fromJson(detailJson(5))} modelType={modelType} />);
    expect(screen.getByTestId(block)).toBeOnTheScreen();
    for (const value of values) expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.queryByTestId(modelType === 0 ? 'bike-block' : 'car-block')).toBeNull();
  });

  // The boxes grow with the phone's text size, so that "1,198 CC" keeps its words whole.
  it.each([
    [1, 1],
    [0.85, 1],
    [2, 2],
  ])(
    'car block at text size %s: gears and drive in boxes 30 wide, engine and power 60, times %d; long values wrap',
    (fontScale, grow) => {
      const window = Dimensions.get('window');
      const screenSize = Dimensions.get('screen');
      Dimensions.set({ window: { ...window, fontScale }, screen: { ...screenSize, fontScale } });
      try {
        const detail = Detail.fromJson(
          detailJson(5, { models: [trimJson(51, { gears: 'Single speed', drive: 'FWD' })] }),
        );
        render(<DetailView detail={detail} modelType={0} />);
        for (const [id, width] of [
          ['spec-engine', 60],
          ['spec-gears', 30],
          ['spec-horsepower', 60],
          ['spec-drive', 30],
        ] as const) {
          const value = screen.getByTestId(id);
          expect(StyleSheet.flatten(value.props.style).width).toBe(width * grow);
          expect(value.props.numberOfLines).toBeUndefined();
        }
        expect(screen.getByTestId('spec-gears')).toHaveTextContent('Single speed');
      } finally {
        Dimensions.set({ window, screen: screenSize });
      }
    },
  );

  it('shows one active dot for one trim, "-" for values it lacks and no block without others', () => {
    const detail = Detail.fromJson(
      detailJson(5, { models: [trimJson(51, { gears: undefined, horsepower: null })] }),
    );
    render(<DetailView detail={detail} modelType={0} />);
    expect(screen.getByTestId('detail-dots').children).toHaveLength(1);
    expect(screen.getByTestId('detail-dots-active')).toBeOnTheScreen();
    expect(screen.getByTestId('spec-gears')).toHaveTextContent('-');
    expect(screen.getByTestId('spec-horsepower')).toHaveTextContent('-');
    // A swipe on one trim lands on the same trim.
    showPage(0);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Trim 51 full name');
    expect(screen.queryByTestId('same-category')).toBeNull();
  });

  it('shows the title row and "-" for a model without trims; Leasing then alerts', () => {
    const detail = Detail.fromJson(detailJson(5, { models: undefined, samemodel: [] }));
    render(<DetailView detail={detail} modelType={0} />);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Model 5');
    expect(screen.getByTestId('price-value')).toHaveTextContent('-');
    expect(screen.queryByTestId('detail-carousel')).toBeNull();
    expect(screen.queryByTestId('same-category')).toBeNull();
    fireEvent.press(screen.getByTestId('side-leasing'));
    expect(AppAlert.current()?.title).toBe('ราคารถยังไม่ได้เปิดตัว');
  });

  it('opens the brochure through the URL launcher', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<DetailView detail={Detail.fromJson(detailJson(5))} modelType={0} />);
    await act(async () => fireEvent.press(screen.getByTestId('side-brochure')));
    expect(open).toHaveBeenCalledWith('https://brochure.example/1.html');
  });
});

describe('the compare ids', () => {
  it('keep the tick order and put the model first', () => {
    const detail = Detail.fromJson(detailJson(5, { samemodel }));
    let ticks: number[] = [];
    for (const i of [2, 0, 2, 2]) ticks = toggleIndex(ticks, i);
    expect(ticks).toEqual([0, 2]);
    expect(compareIdText(detail, ticks)).toBe('5,21,23');
  });
});
